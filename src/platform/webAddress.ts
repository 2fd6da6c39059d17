/**
 * Whether a web view may show this address: an absolute http or https address. `file:`,
 * `javascript:`, `data:`, `intent:` and every other scheme are refused.
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '';
}

/** The origin of a web address ("https://www.example.com"), or undefined for any other text. */
export function originOf(address: string): string | undefined {
  if (!isWebAddress(address)) return undefined;
  return new URL(address).origin;
}

/**
 * Whether a page load may go ahead: a web address, and, when origins are given, one of them.
 */
export function mayLoad(address: string, origins?: readonly string[]): boolean {
  if (!isWebAddress(address)) return false;
  if (!origins || origins.length === 0) return true;
  const origin = originOf(address);
  return origins.some((allowed) => originOf(allowed) === origin);
}
