import { services } from '@/services/api/client';
import { describeError, logger } from '@/services/logger';

/** What the start-up fetch needs of the service client. */
export interface TokenClient {
  fetchToken(): Promise<{ data: unknown }>;
  saveAntiForgeryToken(token: string): Promise<void>;
}

// The service client (and the cipher it pulls in) loads after the first screen is drawn, in its
// own chunk on web, through the one loader the back-end areas share.
async function loadClient(): Promise<TokenClient> {
  const { ApiService, saveAntiForgeryToken } = await services();
  const api = new ApiService();
  return { fetchToken: () => api.fetchToken(), saveAntiForgeryToken };
}

let started: Promise<void> | undefined;

/**
 * Asks the back end for a fresh anti-forgery token, once per process, and keeps it for the
 * request interceptor. Nothing waits for it: a failure is logged and the token of the previous
 * start stays in use.
 */
export function fetchStartupToken(load: () => Promise<TokenClient> = loadClient): Promise<void> {
  if (!started) started = run(load);
  return started;
}

/**
 * Starts the token fetch once the first screen has been painted, so that neither the service
 * client's download nor the request competes with drawing it.
 */
export function fetchStartupTokenAfterFirstDraw(
  load: () => Promise<TokenClient> = loadClient,
): void {
  if (started) return;
  const go = () => void fetchStartupToken(load);
  // The frame after the first draw, then the task after that frame's paint.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(go, 0));
  else setTimeout(go, 0);
}

/**
 * Settles when the start-up fetch has ended (at once when it has not started): the login waits
 * for it, so that its request carries the fresh token rather than the previous start's.
 */
export function startupTokenSettled(): Promise<void> {
  return started ?? Promise.resolve();
}

async function run(load: () => Promise<TokenClient>): Promise<void> {
  let client: TokenClient;
  let token: unknown;
  try {
    client = await load();
    ({ data: token } = await client.fetchToken());
  } catch (e) {
    logger.warn(`Anti-forgery token fetch failed: ${describeError(e)}`);
    return;
  }
  // Only a token text replaces the stored one; an empty or odd reply would break every
  // later request's XSRF-TOKEN header.
  if (typeof token !== 'string' || token.trim() === '') {
    logger.warn('Anti-forgery token reply was not a token; keeping the stored one');
    return;
  }
  try {
    await client.saveAntiForgeryToken(token);
  } catch {
    // Not reported: the old value stays.
  }
}
