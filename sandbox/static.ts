// The app's web export, served at the root with a fallback to index.html for app paths.
import { existsSync, realpathSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export type StaticLookup =
  | { kind: 'file'; file: string; contentType: string }
  | { kind: 'forbidden' }
  | { kind: 'not-found' };

function inside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root.endsWith(sep) ? root : root + sep);
}

/**
 * Finds the file for a raw URL path (still percent-encoded) under `webRoot`. Any path that
 * would leave the folder (after decoding, "..", back-slashes, NUL, or a link pointing out) is
 * forbidden. Paths without a file extension that name no file get index.html.
 */
export function lookupStatic(webRoot: string, rawPath: string): StaticLookup {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { kind: 'forbidden' };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'forbidden' };
  if (decoded.split('/').some((segment) => segment === '..')) return { kind: 'forbidden' };

  // the export may not be built yet
  if (!existsSync(webRoot)) return { kind: 'not-found' };
  const root = realpathSync(resolve(webRoot));
  const target = resolve(root, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  if (!inside(root, target)) return { kind: 'forbidden' };

  const found = existingFile(root, target) ?? existingFile(root, resolve(target, 'index.html'));
  if (found === 'outside') return { kind: 'forbidden' };
  if (found) return { kind: 'file', file: found, contentType: contentTypeOf(found) };

  if (extname(decoded) === '') {
    const index = existingFile(root, resolve(root, 'index.html'));
    if (index && index !== 'outside')
      return { kind: 'file', file: index, contentType: contentTypeOf(index) };
  }
  return { kind: 'not-found' };
}

function existingFile(root: string, path: string): string | 'outside' | null {
  if (!existsSync(path)) return null;
  const real = realpathSync(path);
  if (!inside(root, real)) return 'outside';
  return statSync(real).isFile() ? real : null;
}
