/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { lookupStatic } from './static';

// Checks lookupStatic against a real temporary folder holding two files, as the function resolves
// paths on disk.
describe('lookupStatic', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
    writeFileSync(join(root, 'index.html'), 'app');
    writeFileSync(join(root, 'manifest.webmanifest'), '{}');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('finds files with their content type and falls back to index.html for app paths only', () => {
    expect(lookupStatic(root, '/manifest.webmanifest')).toMatchObject({
      kind: 'file',
      contentType: 'application/manifest+json',
    });
    // Matches just the end of the path, because the lookup returns the real path, which differs if
    // the temporary folder is reached through a link.
    expect(lookupStatic(root, '/Register')).toMatchObject({
      kind: 'file',
      file: expect.stringMatching(/index\.html$/),
    });
    // A missing file with an extension must not be answered with the app's HTML.
    expect(lookupStatic(root, '/logo.png')).toEqual({ kind: 'not-found' });
  });

  it('treats a folder that is not built yet as empty', () => {
    expect(lookupStatic(join(root, 'missing'), '/')).toEqual({ kind: 'not-found' });
  });
});
