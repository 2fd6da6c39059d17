// Bundle sizes of our web and Android exports against the bare Expo app exported the same way,
// and (reported only) our web scripts against those of the library-stack app (bench/stack).
import fs from 'node:fs';
import path from 'node:path';

import { exportBoth, exportStack, filesUnder, report, sizeOf } from '../lib';

/** JS files that index.html loads before anything else (lazily loaded chunks excluded). */
function initialWebScripts(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    path.join(dir, decodeURIComponent(m[1]).replace(/^\//, '')),
  );
}

async function main() {
  // Size does not depend on the address; any loopback address builds the same code.
  const url = 'http://127.0.0.1:8080';
  const web = await exportBoth('web', url);
  const oursWeb = sizeOf(filesUnder(web.ours, '.js'));
  const bareWeb = sizeOf(filesUnder(web.bare, '.js'));
  const oursInitial = sizeOf(initialWebScripts(web.ours));
  const bareInitial = sizeOf(initialWebScripts(web.bare));
  report('bundle.web_kb', oursWeb / 1024, 1);
  report('bundle.web_initial_kb', oursInitial / 1024, 1);
  report('bundle.bare_web_kb', bareWeb / 1024, 1);
  report('bundle.web_vs_bare', oursWeb / bareWeb);
  report('bundle.web_initial_vs_bare', oursInitial / bareInitial);
  const stackInitial = sizeOf(initialWebScripts(await exportStack()));
  report('bundle.stack_web_initial_kb', stackInitial / 1024, 1);
  report('bundle.stack_web_initial_vs_bare', stackInitial / bareInitial);
  report('bundle.web_initial_vs_stack', oursInitial / stackInitial);

  const android = await exportBoth('android', url);
  const oursAndroid = sizeOf(filesUnder(android.ours, '.hbc'));
  const bareAndroid = sizeOf(filesUnder(android.bare, '.hbc'));
  report('bundle.android_kb', oursAndroid / 1024, 1);
  report('bundle.bare_android_kb', bareAndroid / 1024, 1);
  report('bundle.android_vs_bare', oursAndroid / bareAndroid);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
