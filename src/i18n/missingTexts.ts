/**
 * Texts shown for keys that screens look up but neither table carries. The lookup falls back to
 * these in every locale, so a screen never shows a bare key or a "[missing …]" marker.
 * Placeholders use the same `%{name}` form as the tables.
 */
export const MISSING_TEXTS = {
  otp_required: 'Please enter the T-Pin that was sent to you, then press Submit.',
  R_Holding_Error:
    'You hold no units of the selected fund in this portfolio, so there is nothing to redeem.',
  'screens.home': 'Home',
  'app.name': 'Investor',
  'app.native': 'Mutual funds',
  'navigation.components': 'Components',
  'pro.title': 'Pro',
  'pro.appTemplate': 'App template',
  'pro.support': 'Support',
  'pro.saveTime': 'Save time',
  'pro.takeAdvantage': 'Take advantage of the full component set.',
  'pro.buyNow': 'Buy now',
  'pro.components': '%{count} components',
  'pro.screens': '%{count} screens',
  'common.posted': 'Posted on %{date}',
  'common.readArticle': 'Read article',
  'common.follow': 'Follow',
  'common.album': 'Album',
  'common.viewall': 'View all',
  'profile.title': 'Profile',
  'profile.posts': 'Posts',
  'profile.followers': 'Followers',
  'profile.following': 'Following',
  'profile.aboutMe': 'About me',
} as const satisfies Readonly<Record<string, string>>;

/** A key that the screens look up and that neither table carries. */
export type MissingTextKey = keyof typeof MISSING_TEXTS;

/** The text of a key found in no table, or none. */
export function missingText(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(MISSING_TEXTS, key)
    ? MISSING_TEXTS[key as MissingTextKey]
    : undefined;
}

/**
 * A readable text for a key found nowhere: the last dotted segment, with underscores and
 * camel-case humps turned into spaces ("pro.buyNow" gives "Buy now").
 */
export function humanizeKey(key: string): string {
  const last = key.split('.').filter(Boolean).pop() ?? key;
  const words = last
    .replace(/_/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .trim()
    .toLowerCase();
  if (!words) return key;
  return words.charAt(0).toUpperCase() + words.slice(1);
}
