/**
 * Renders the app's drawn artwork (SVG sources in `assets/src`) to the PNG and JPEG files the
 * app bundles. Run after editing a source: `npx tsx scripts/render-assets.ts [name-filter]`.
 *
 * Uses the system Chromium through playwright-core: `chromium` on PATH, or CHROMIUM_PATH.
 * Texts in the artwork are set in Open Sans, loaded from @expo-google-fonts/open-sans.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'assets', 'src');

interface Target {
  /** SVG source, relative to assets/src. */
  source: string;
  /** Output file, relative to the repository root. */
  out: string;
  width: number;
  height: number;
  /** Opaque formats get this background; PNGs stay transparent unless one is given. */
  background?: string;
  format?: 'png' | 'jpeg';
  /** Inner margin, as a share of the smaller side, around the drawing (adaptive icons). */
  inset?: number;
}

/** Icons: one file per screen density, 16 dp across. */
function iconTargets(): Target[] {
  const names = readdirSync(join(SRC, 'icons'))
    .filter((f) => f.endsWith('.svg'))
    .map((f) => basename(f, '.svg'));
  return names.flatMap((name) =>
    [1, 2, 3].map((scale) => ({
      source: `icons/${name}.svg`,
      out: `src/assets/icons/${name}${scale === 1 ? '' : `@${scale}x`}.png`,
      width: 16 * scale,
      height: 16 * scale,
    })),
  );
}

const picture = (name: string, width: number, height: number, extra: Partial<Target> = {}) => ({
  source: `images/${name}.svg`,
  out: `src/assets/images/${name}.png`,
  width,
  height,
  ...extra,
});

const PICTURES: Target[] = [
  { source: 'logo-mark.svg', out: 'src/assets/images/logo.png', width: 132, height: 132 },
  picture('header', 750, 200),
  picture('background', 750, 1334),
  picture('ios', 164, 76),
  picture('android', 280, 76),
  picture('card1', 450, 300),
  picture('card2', 450, 300),
  picture('card3', 450, 300),
  picture('card4', 450, 300),
  picture('card5', 450, 300),
  picture('photo1', 450, 300),
  picture('photo2', 450, 300),
  picture('photo3', 450, 300),
  picture('photo4', 450, 300),
  picture('photo5', 450, 300),
  picture('photo6', 450, 300),
  picture('carousel1', 900, 600),
  picture('avatar1', 160, 160),
  picture('avatar2', 160, 160),
  picture('avatar3', 160, 160),
  picture('x5', 450, 250),
  picture('gle', 450, 250),
  picture('tesla', 450, 250),
];

/** Pictures of the app's own screens and the app icons, in the top-level assets folder. */
const APP: Target[] = [
  { source: 'logo.svg', out: 'assets/qrvLogo.png', width: 800, height: 400 },
  { source: 'fund-standard.svg', out: 'assets/standard.png', width: 96, height: 96 },
  { source: 'fund-islamic.svg', out: 'assets/islamic.png', width: 96, height: 96 },
  { source: 'tile-investment.svg', out: 'assets/investment.png', width: 150, height: 150 },
  { source: 'tile-redemption.svg', out: 'assets/redemption.png', width: 150, height: 150 },
  { source: 'tile-conversion.svg', out: 'assets/conversion.png', width: 150, height: 150 },
  {
    source: 'welcome.svg',
    out: 'assets/background2.jpg',
    width: 1000,
    height: 440,
    format: 'jpeg',
    background: '#d12c26',
  },
  { source: 'app-icon.svg', out: 'assets/icon.png', width: 1024, height: 1024 },
  { source: 'app-icon.svg', out: 'assets/favicon.png', width: 48, height: 48 },
  // Android crops the adaptive foreground to the middle two thirds: keep the mark inside.
  {
    source: 'logo-mark.svg',
    out: 'assets/adaptive-icon.png',
    width: 1024,
    height: 1024,
    inset: 0.25,
  },
  { source: 'splash.svg', out: 'assets/splash.png', width: 1284, height: 2778 },
];

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

function fontFaces(): string {
  const faces: [string, number][] = [
    ['400Regular/OpenSans_400Regular.ttf', 400],
    ['600SemiBold/OpenSans_600SemiBold.ttf', 600],
    ['700Bold/OpenSans_700Bold.ttf', 700],
    ['800ExtraBold/OpenSans_800ExtraBold.ttf', 800],
  ];
  const dir = join(ROOT, 'node_modules', '@expo-google-fonts', 'open-sans');
  return faces
    .map(([file, weight]) => {
      const data = readFileSync(join(dir, file)).toString('base64');
      return `@font-face{font-family:'Open Sans';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
    })
    .join('\n');
}

function page(svg: string, target: Target, fonts: string): string {
  const inset = target.inset ?? 0;
  const pad = Math.round(Math.min(target.width, target.height) * inset);
  return `<!doctype html><html><head><style>${fonts}
html,body{margin:0;padding:0;background:${target.background ?? 'transparent'};}
#art{box-sizing:border-box;width:${target.width}px;height:${target.height}px;padding:${pad}px;}
#art>svg{display:block;width:100%;height:100%;}
</style></head><body><div id="art">${svg}</div></body></html>`;
}

async function main() {
  const filter = process.argv[2];
  const targets = [...iconTargets(), ...PICTURES, ...APP].filter(
    (t) => !filter || t.source.includes(filter) || t.out.includes(filter),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-dev-shm-usage',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const fonts = fontFaces();
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const tab = await context.newPage();
    for (const target of targets) {
      const svg = readFileSync(join(SRC, target.source), 'utf8');
      await tab.setViewportSize({ width: target.width, height: target.height });
      await tab.setContent(page(svg, target, fonts), { waitUntil: 'load' });
      await tab.evaluate(() => document.fonts.ready.then(() => undefined));
      const out = join(ROOT, target.out);
      mkdirSync(dirname(out), { recursive: true });
      const format = target.format ?? 'png';
      await tab.locator('#art').screenshot({
        path: out,
        type: format,
        omitBackground: format === 'png' && !target.background,
        ...(format === 'jpeg' ? { quality: 85 } : {}),
      });
      process.stdout.write(`${target.out} ${target.width}x${target.height}\n`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
