// Cipher benchmark: our request and reply cipher against node-forge and Node's OpenSSL (the
// floor) in one run, on V8 and, where the Hermes command-line VM can be installed, on Hermes.
// Prints `metric.name: value` lines; ratios are taken between figures of this same run.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  constants,
  createCipheriv,
  createDecipheriv,
  createPublicKey,
  generateKeyPairSync,
  privateDecrypt,
  publicEncrypt,
  randomBytes,
  randomUUID,
} from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as forge from 'node-forge';

import { report } from '../lib';
import {
  forgeImpl,
  measureTogether,
  REPLY_SIZES,
  REQUEST_SIZES,
  replyText,
  requestText,
  type CipherImpl,
} from './workload';

/**
 * Goes into the npm install spec and the skip message; a binary already present under HERMES_DIR
 * is used whatever its version, since hermesBinary checks only that the file exists and runs.
 */
const HERMES_VERSION = '0.12.0';
const HERMES_DIR = process.env.HERMES_DIR ?? path.join(os.tmpdir(), 'hermes');
const ROOT = path.resolve(__dirname, '../..');

/**
 * Made afresh on every run. A 4096-bit modulus makes each RSA block 512 bytes. The public PEM also
 * goes into the Hermes bundle, while the private one stays in this process for openRequest.
 */
const { publicKey: pem, privateKey: privatePem } = generateKeyPairSync('rsa', {
  modulusLength: 4096,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

// the app's settings, for CipherService's public key
Object.assign(process.env, {
  EXPO_PUBLIC_API_BASE_URL: 'https://127.0.0.1/restApi/',
  EXPO_PUBLIC_SITE_DOMAIN: 'https://127.0.0.1',
  EXPO_PUBLIC_SITE_WEB_HOST: 'https://127.0.0.1',
  EXPO_PUBLIC_RSA_PUBLIC_KEY: pem,
  EXPO_PUBLIC_COMPANY_PHONE: '+92 21 111 000 000',
  EXPO_PUBLIC_COMPANY_EMAIL: 'info@example.com',
});

/**
 * Builds a reply payload as base64 of key (16 bytes), IV (16 bytes), then ciphertext. CBC padding
 * adds 1 to 16 bytes: a 30-byte text gives 32 bytes of ciphertext, so 64 bytes before base64.
 */
function seal(text: string): string {
  const key = randomBytes(16);
  const iv = randomBytes(16);
  const c = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([key, iv, c.update(text, 'utf8'), c.final()]).toString('base64');
}

// read once, as ours keeps the key it read per distinct PEM text
const publicKeyObject = createPublicKey(pem);

/** The same floor with the key read from the PEM text for every piece, as a naive client does. */
const opensslPemEachCall = (text: string) => {
  const b64 = Buffer.from(text, 'utf8').toString('base64');
  const block = (piece: string) =>
    publicEncrypt(
      { key: pem, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from(piece, 'latin1'),
    ).toString('base64');
  const blocks: string[] = [];
  for (let i = 0; i < b64.length; i += 50) blocks.push(block(b64.substring(i, i + 50)));
  return `${blocks.join('|')}|${block(randomUUID())}`;
};

/**
 * The OpenSSL floor, in the same framing as the other implementations; it reuses the parsed key
 * object, so its request time leaves out PEM parsing.
 */
const openssl: CipherImpl = {
  encrypt(text) {
    // Base64 comes first so that cutting every 50 characters cannot split a UTF-8 character. A
    // 100-byte text becomes 136 characters, hence pieces of 50, 50 and 36, and with the identifier
    // four RSA operations.
    const b64 = Buffer.from(text, 'utf8').toString('base64');
    const block = (piece: string) =>
      publicEncrypt(
        { key: publicKeyObject, padding: constants.RSA_PKCS1_PADDING },
        Buffer.from(piece, 'latin1'),
      ).toString('base64');
    const blocks: string[] = [];
    for (let i = 0; i < b64.length; i += 50) blocks.push(block(b64.substring(i, i + 50)));
    // The identifier block goes last; openRequest relies on that position when it drops it.
    return `${blocks.join('|')}|${block(randomUUID())}`;
  },
  decrypt(payload) {
    // Undoes seal: bytes 0–15 are the key, 16–31 the IV and the rest ciphertext. final() strips
    // the padding and throws when it is malformed.
    const bytes = Buffer.from(payload, 'base64');
    const d = createDecipheriv('aes-128-cbc', bytes.subarray(0, 16), bytes.subarray(16, 32));
    return Buffer.concat([d.update(bytes.subarray(32)), d.final()]).toString('utf8');
  },
};

/**
 * Both maps are keyed by size name. The same sealed payloads serve V8 and are written into the
 * Hermes bundle, so both engines decipher identical bytes; replyTexts holds the expected
 * plaintext.
 */
const replies: Record<string, string> = {};
const replyTexts: Record<string, string> = {};
for (const [name, bytes] of REPLY_SIZES) {
  replyTexts[name] = replyText(bytes);
  replies[name] = seal(replyTexts[name]);
}

/** Installs the Hermes command-line VM into a temp folder (never into the repo); null when it cannot. */
function hermesBinary(): string | null {
  const bin = path.join(HERMES_DIR, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
  // The package path above points at the Linux x64 build, so other platforms leave before anything
  // is installed.
  if (process.platform !== 'linux' || process.arch !== 'x64') return null;
  if (!fs.existsSync(bin) && process.env.BENCH_NO_INSTALL !== '1') {
    fs.mkdirSync(HERMES_DIR, { recursive: true });
    // With a package.json here npm takes this folder as the project, instead of walking up to a
    // parent folder that has one.
    if (!fs.existsSync(path.join(HERMES_DIR, 'package.json'))) {
      fs.writeFileSync(
        path.join(HERMES_DIR, 'package.json'),
        '{"name":"hermes-bench","private":true}',
      );
    }
    // The exit status is not read: a failed install, or one cut off after three minutes, shows up
    // as the missing binary tested below.
    spawnSync(
      'npm',
      ['install', '--no-save', '--no-audit', '--no-fund', `hermes-engine-cli@${HERMES_VERSION}`],
      {
        cwd: HERMES_DIR,
        stdio: 'ignore',
        timeout: 180_000,
      },
    );
  }
  if (!fs.existsSync(bin)) return null;
  // A trial run, so that a binary which exists but cannot start on this machine gives null and the
  // Hermes part is skipped.
  try {
    fs.chmodSync(bin, 0o755);
    execFileSync(bin, ['-version'], { stdio: 'ignore' });
    return bin;
  } catch {
    return null;
  }
}

/** Opens an enciphered request with the private key (raw RSA, then the type-2 padding). */
function openRequest(payload: string): string {
  const blocks = payload.split('|');
  blocks.pop(); // identifier
  // Without padding removal OpenSSL returns the whole 512-byte block: 0, 2, non-zero filler, 0,
  // then the piece.
  const pieces = blocks.map((b) => {
    const em = privateDecrypt(
      { key: privatePem, padding: constants.RSA_NO_PADDING },
      Buffer.from(b, 'base64'),
    );
    // The search starts at 2 because byte 0 is itself zero. For a 50-byte piece the separator is
    // at 461, after 459 filler bytes; below 10 means fewer than eight filler bytes, or -1 for no
    // separator.
    const sep = em.indexOf(0, 2);
    if (em[0] !== 0 || em[1] !== 2 || sep < 10) throw new Error('bad padding');
    return em.subarray(sep + 1).toString('latin1');
  });
  // Pieces are joined before decoding because 50 is not a multiple of 4, so a piece can end in the
  // middle of a base64 group.
  return Buffer.from(pieces.join(''), 'base64').toString('utf8');
}

/**
 * Bundles the entry with esbuild, lowers it with Babel, runs it in the VM and reads its last line.
 * Gives the figures, or a string saying why there are none; bundling errors are thrown and main
 * turns them into such a string.
 */
async function runHermes(bin: string): Promise<Record<string, number> | string> {
  const esbuild = await import('esbuild');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'cipher-bench-'));
  const bundle = path.join(work, 'bench.js');
  await esbuild.build({
    entryPoints: [path.join(__dirname, 'hermes-entry.ts')],
    bundle: true,
    outfile: bundle,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    target: 'es2020',
    minify: false,
    logLevel: 'silent',
    alias: { '@/config/settings': path.join(__dirname, 'settings-stub.ts') },
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    // node-forge reaches for Node's crypto only when it finds itself on Node
    external: ['crypto'],
    banner: {
      js:
        fs.readFileSync(path.join(__dirname, 'hermes-prelude.js'), 'utf8') +
        `var BENCH_PEM = ${JSON.stringify(pem)};\nvar BENCH_REPLIES = ${JSON.stringify(replies)};\n`,
    },
  });
  // This Hermes has no classes and no per-iteration `let` bindings; Metro's Babel preset
  // lowers both for the app, as here.
  const babel = await import('@babel/core');
  const plugins = ['class-properties', 'private-methods', 'classes', 'block-scoping'].map((name) =>
    require.resolve(`@babel/plugin-transform-${name}`, { paths: [ROOT] }),
  );
  // With both config lookups off, only the plugins listed above run, and the repository's own
  // Babel config has no effect on the bundle.
  const lowered = babel.transformSync(fs.readFileSync(bundle, 'utf8'), {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    compact: false,
    plugins,
  });
  fs.writeFileSync(bundle, lowered?.code ?? '');
  // spawnSync does not throw when the VM crashes or passes ten minutes; that appears in `result`
  // and is reported through the parse failure below.
  const result = spawnSync(bin, ['-w', bundle], {
    encoding: 'utf8',
    maxBuffer: 1 << 24,
    timeout: 600_000,
  });
  if (process.env.BENCH_KEEP_HERMES_BUNDLE !== '1')
    fs.rmSync(work, { recursive: true, force: true });
  else console.log(`# cipher: Hermes bundle kept at ${bundle}`);
  // Only the last line is parsed: the prelude sends console output to stdout as well, and the
  // entry prints its JSON at the very end.
  const line = (result.stdout ?? '').trim().split('\n').pop() ?? '';
  try {
    const { figures, sample } = JSON.parse(line) as {
      figures: Record<string, number>;
      sample: string;
    };
    // Must stay equal to SAMPLE_TEXT in hermes-entry.ts. Its non-ASCII word also checks the UTF-8
    // step of the request made on Hermes.
    if (openRequest(sample) !== '{"hermes":"سلام","n":1}')
      return 'Hermes request did not open with the private key';
    return figures;
  } catch {
    // Reached for unreadable JSON and also when openRequest throws; the first line of stderr, else
    // stdout, else the spawn error, becomes the reason.
    return `Hermes run failed: ${(result.stderr || result.stdout || String(result.error ?? '')).trim().split('\n')[0]}`;
  }
}

/** Median milliseconds of an asynchronous call (the reply interceptor's route). */
async function measureAsync(fn: () => Promise<unknown>, minMs = 300): Promise<number> {
  // An untimed call first, so one-time set-up stays out of the samples.
  await fn();
  const times: number[] = [];
  const start = performance.now();
  // At least 5 samples, then more until minMs has passed or 200 are taken: a 100 ms call stops at
  // 5, a 1 ms call at 200.
  while (times.length < 5 || (performance.now() - start < minMs && times.length < 200)) {
    const t = performance.now();
    await fn();
    times.push(performance.now() - t);
  }
  times.sort((x, y) => x - y);
  return times[Math.floor(times.length / 2)];
}

async function main() {
  // Loaded here because a static import would be evaluated before the settings above are put into
  // process.env.
  const { CipherService } = await import('../../src/services/CipherService');
  const { parsePublicKeyPem, encryptPkcs1 } = await import('../../src/services/cipher/rsa');
  const service = new CipherService();
  const ours: CipherImpl = {
    encrypt: (text) => service.encryptWithPublicKey(text),
    decrypt: (payload) => service.decryptData(payload) as string,
  };
  const theirs = forgeImpl(forge, pem);
  const now = () => performance.now();

  // the three give the same replies back
  for (const [name] of REPLY_SIZES) {
    for (const impl of [ours, theirs, openssl]) {
      if (impl.decrypt(replies[name]) !== replyTexts[name])
        throw new Error(`reply ${name} read wrongly`);
    }
  }

  for (const [name, bytes] of REQUEST_SIZES) {
    const text = requestText(bytes);
    const [o, f, s, p] = measureTogether(
      [
        () => ours.encrypt(text),
        () => theirs.encrypt(text),
        () => openssl.encrypt(text),
        () => opensslPemEachCall(text),
      ],
      now,
    );
    // In the ratios below, `vs_openssl` above 1 means ours is slower, while `forge_vs_ours` above
    // 1 means ours is faster: 2 ms against 1 ms and 10 ms gives 2 and 5.
    report(`cipher.request_${name}.v8_ours_ms`, o);
    report(`cipher.request_${name}.v8_forge_ms`, f);
    report(`cipher.request_${name}.v8_openssl_ms`, s);
    report(`cipher.request_${name}.v8_vs_openssl`, o / s);
    if (name === '2kb') {
      report(`cipher.request_${name}.v8_openssl_pem_each_piece_ms`, p);
      report(`cipher.request_${name}.v8_vs_openssl_pem_each_piece`, o / p);
    }
    report(`cipher.request_${name}.v8_forge_vs_ours`, f / o);
  }
  for (const [name] of REPLY_SIZES) {
    const payload = replies[name];
    if ((await service.decryptDataAsync(payload)) !== replyTexts[name])
      throw new Error(`reply ${name} read wrongly`);
    // Forge is timed apart, so its slow calls do not use up the time budget that the rounds of the
    // next pair share.
    const [f] = measureTogether([() => theirs.decrypt(payload)], now);
    const [o, s] = measureTogether(
      [() => ours.decrypt(payload), () => openssl.decrypt(payload)],
      now,
    );
    const a = await measureAsync(() => service.decryptDataAsync(payload));
    report(`cipher.reply_${name}.v8_ours_ms`, o);
    report(`cipher.reply_${name}.v8_ours_async_ms`, a);
    report(`cipher.reply_${name}.v8_forge_ms`, f);
    report(`cipher.reply_${name}.v8_openssl_ms`, s);
    report(`cipher.reply_${name}.v8_vs_openssl`, o / s);
    report(`cipher.reply_${name}.v8_async_vs_openssl`, a / s);
    report(`cipher.reply_${name}.v8_forge_vs_ours`, f / o);
  }
  // As long as a full request piece, so the figure is the cost of one block; both keys are parsed
  // outside the timing.
  const message = new Uint8Array(50).fill(65);
  const barrett = parsePublicKeyPem(pem, 'barrett');
  const remainder = parsePublicKeyPem(pem, 'remainder');
  const [b, r] = measureTogether(
    [() => encryptPkcs1(barrett, message), () => encryptPkcs1(remainder, message)],
    now,
  );
  report('cipher.rsa_op.v8_barrett_ms', b);
  report('cipher.rsa_op.v8_remainder_ms', r);
  report('cipher.rsa_op.v8_barrett_vs_remainder', b / r);

  // By now the V8 figures are printed, so a missing VM costs only the Hermes ones and the run
  // still ends normally.
  const bin = process.env.BENCH_NO_HERMES === '1' ? null : hermesBinary();
  if (!bin) {
    console.log(
      `# cipher: Hermes VM (hermes-engine-cli@${HERMES_VERSION}) not available here; Hermes figures skipped`,
    );
    return;
  }
  let hermes: Record<string, number> | string;
  try {
    hermes = await runHermes(bin);
  } catch (e) {
    hermes = `Hermes bundle failed: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`;
  }
  if (typeof hermes === 'string') {
    console.log(`# cipher: ${hermes}; Hermes figures skipped`);
    return;
  }
  // These names must match the keys hermes-entry.ts writes; a key that is absent reads as
  // undefined and report prints NaN.
  for (const [name] of REQUEST_SIZES) {
    const o = hermes[`request_${name}.ours_ms`];
    const f = hermes[`request_${name}.forge_ms`];
    report(`cipher.request_${name}.hermes_ours_ms`, o);
    report(`cipher.request_${name}.hermes_forge_ms`, f);
    report(`cipher.request_${name}.hermes_forge_vs_ours`, f / o);
  }
  for (const [name] of REPLY_SIZES) {
    const o = hermes[`reply_${name}.ours_ms`];
    const f = hermes[`reply_${name}.forge_ms`];
    report(`cipher.reply_${name}.hermes_ours_ms`, o);
    report(`cipher.reply_${name}.hermes_forge_ms`, f);
    report(`cipher.reply_${name}.hermes_forge_vs_ours`, f / o);
  }
  for (const part of ['base64', 'aes', 'utf8']) {
    report(`cipher.reply_2mb.hermes_${part}_ms`, hermes[`reply_2mb.${part}_ms`]);
  }
  report('cipher.rsa_op.hermes_barrett_ms', hermes['rsa_op.barrett_ms']);
  report('cipher.rsa_op.hermes_remainder_ms', hermes['rsa_op.remainder_ms']);
  report(
    'cipher.rsa_op.hermes_barrett_vs_remainder',
    hermes['rsa_op.barrett_ms'] / hermes['rsa_op.remainder_ms'],
  );
}

// A wrongly read reply or an error in the V8 part ends with status 1; a failure inside runHermes
// is caught in main and does not.
main().catch((e) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
