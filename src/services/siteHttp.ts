// The public site's feeds are plain GETs: no headers of the back end, no decipherment, so they
// never pass through `apiHttpClient`. They get a time-out of their own, so that a site that
// does not answer cannot keep the busy overlay up.
import axios from 'axios';

import { toServiceError } from './failures';

export const SITE_TIMEOUT_MS = 30000;

// eslint-disable-next-line import/no-named-as-default-member
const siteHttpClient = axios.create({ timeout: SITE_TIMEOUT_MS });

/** GETs a JSON feed of the public site; a failure rejects with a ServiceError (text and kind). */
export async function getSiteFeed(url: string): Promise<unknown> {
  try {
    const reply = await siteHttpClient.get<unknown>(url, { responseType: 'json' });
    return reply.data;
  } catch (e) {
    throw toServiceError(e);
  }
}

/** Tests only: a short time-out, so that a silent site fails fast. */
export function setSiteTimeoutForTests(ms: number = SITE_TIMEOUT_MS): void {
  if (process.env.NODE_ENV !== 'test') throw new Error('The site time-out is fixed outside tests');
  siteHttpClient.defaults.timeout = ms;
}
