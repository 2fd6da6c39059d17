/** A file name of letters, digits, "_", "-" and one dot before the extension: never a path. */
const SAFE_NAME = /^[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/;

export function assertSafeFileName(name: string): void {
  if (!SAFE_NAME.test(name)) throw new Error('Not a plain file name');
}
