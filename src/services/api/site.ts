// Public site area: the fund list and the NAV list, read as plain feeds (no back-end headers, no
// cipher, a time-out of their own). Both answer `{ response: { data: [...] } }`.
import { z } from 'zod';

import { SITE_ROUTE, siteDomainUrl, siteWebUrl } from '../siteRoutes';

import { services } from './client';
import { parsed, type Result } from './result';

/** One fund of the fund-list feed; only these fields are read. */
export const publicFundEntrySchema = z.looseObject({
  name: z.string().min(1),
  // null for a conventional fund, "islamic" for an Islamic one; absent or another word puts the
  // fund in no type segment, so the difference between null and absent is kept
  type: z.string().nullable().optional(),
  slug: z.string().min(1),
});

export type PublicFundEntry = z.output<typeof publicFundEntrySchema>;

const shownAsSent = z.union([z.string(), z.number()]).nullish();

/** One price line of the NAV feed; the values are shown exactly as the feed sends them. */
export const navEntrySchema = z.looseObject({
  fund_name: z.string().min(1),
  applicable_date: shownAsSent,
  nav_per_unit: shownAsSent,
  offer_price: shownAsSent,
  redemption_price: shownAsSent,
});

export type NavEntry = z.output<typeof navEntrySchema>;

/**
 * A feed reply: a record whose `response.data` is the list. A missing `response` or `data` is an
 * empty list; entries that lack what a card needs (a name, a fund's slug) are left out, in feed
 * order otherwise. A reply that is not a record, or a `data` that is not a list, is a failure.
 */
function feedSchema<E extends z.ZodType>(entry: E) {
  return z
    .looseObject({
      response: z.looseObject({ data: z.array(z.unknown()).nullish() }).nullish(),
    })
    .transform((reply): z.output<E>[] =>
      (reply.response?.data ?? []).flatMap((item) => {
        const one = entry.safeParse(item);
        return one.success ? [one.data as z.output<E>] : [];
      }),
    );
}

export const fundListFeedSchema = feedSchema(publicFundEntrySchema);
export const navFeedSchema = feedSchema(navEntrySchema);

/** GET the bare domain's "/api/funds". */
export function getFundList(): Promise<Result<PublicFundEntry[]>> {
  return parsed(fundListFeedSchema, async () =>
    (await services()).getSiteFeed(siteDomainUrl(SITE_ROUTE.FUND_LIST)),
  );
}

/** GET the web host's "/public/api/nav". */
export function getNavList(): Promise<Result<NavEntry[]>> {
  return parsed(navFeedSchema, async () =>
    (await services()).getSiteFeed(siteWebUrl(SITE_ROUTE.NAV_LIST)),
  );
}

/**
 * The web host's page of a fund: "/fund/" and the slug as one path segment, so that a slug with
 * "/", "?", "#" or "%" in it cannot reach another page of the host. Undefined for a slug that
 * names no page of its own: empty, a dot segment ("." or ".."), or text that cannot be encoded.
 */
export function fundPageUrl(slug: string): string | undefined {
  if (slug === '' || slug === '.' || slug === '..') return undefined;
  let segment: string;
  try {
    segment = encodeURIComponent(slug);
  } catch {
    return undefined;
  }
  return siteWebUrl(SITE_ROUTE.FUND_PAGE + segment);
}
