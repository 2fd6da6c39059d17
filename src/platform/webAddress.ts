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

/** Links a page may hand to the system: the dialler (both forms) and the mail app. */
const SYSTEM_SCHEMES = new Set(['tel:', 'telprompt:', 'mailto:']);

/** Files a web view does not show in place: documents and archives. */
const DOCUMENT_PATH = /\.(pdf|docx?|xlsx?|pptx?|csv|zip)$/i;

/**
 * What a page view does with a link the page follows:
 * - `load`: in the view (a page of the given sites, or any web address inside a frame of the
 *   page);
 * - `outside`: handed to the system instead: a document of the site (the system's viewer), a web
 *   address of another site (the browser), a telephone or mail link (the dialler, the mail app);
 * - `refuse`: dropped (`javascript:`, `file:`, `intent:`, `data:` and every other scheme).
 */
export function linkAction(
  address: string,
  origins: readonly string[] | undefined,
  topFrame: boolean,
): 'load' | 'outside' | 'refuse' {
  if (isWebAddress(address)) {
    if (!topFrame) return 'load';
    if (!mayLoad(address, origins)) return 'outside';
    return DOCUMENT_PATH.test(new URL(address).pathname) ? 'outside' : 'load';
  }
  let scheme: string;
  try {
    scheme = new URL(address).protocol;
  } catch {
    return 'refuse';
  }
  return topFrame && SYSTEM_SCHEMES.has(scheme.toLowerCase()) ? 'outside' : 'refuse';
}
