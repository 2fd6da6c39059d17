/*
 * Pins the demonstration records of `./mocks`: their counts, ids, shared objects, text lengths and
 * times. Many checks compare by identity, since the records are meant to point at each other
 * rather than hold copies. Times are measured back from the timestamp of the first article, not
 * from the clock, so their differences come out exact however long the run takes. Expected values
 * are written out here by hand, so a change to the data usually needs a matching change in this
 * place.
 */
import dayjs from 'dayjs';

import mocks, {
  ARTICLES,
  ARTICLE_OPTIONS,
  BASKET,
  CATEGORIES,
  EXTRAS,
  FOLLOWING,
  LOCATIONS,
  MESSSAGES,
  NOTIFICATIONS,
  OFFERS,
  RECOMMENDATIONS,
  TRENDING,
  USERS,
} from './mocks';
import { ASSETS, ICONS, mocks as fromIndex } from '@/theme';

// jest-expo's own double gives every asset the same address; keep them apart by file.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (m: { testUri: string }) => ({ uri: `asset:${m.testUri}` }) },
}));

/**
 * Both ends are included, and a missing text counts as out of range instead of throwing, so
 * optional titles can be passed straight in.
 */
const between = (text: string | undefined, min: number, max: number) =>
  text !== undefined && text.length >= min && text.length <= max;

describe('mock data', () => {
  // `Object.keys` follows the order of writing, so a reordered default record fails too. `OFFERS`,
  // `LOCATIONS`, `ARTICLE_OPTIONS` and `BASKET` are named exports and not part of that record.
  it('offers nine collections in its default record, the same record the theme index passes on', () => {
    expect(Object.keys(mocks)).toEqual([
      'USERS',
      'FOLLOWING',
      'TRENDING',
      'CATEGORIES',
      'ARTICLES',
      'RECOMMENDATIONS',
      'MESSSAGES',
      'EXTRAS',
      'NOTIFICATIONS',
    ]);
    expect(fromIndex).toBe(mocks);
  });

  // Ids must run from 1 without gaps: a count of 3 expects exactly 1, 2, 3. Other records find
  // people and headlines by index, which is id minus one, so a gap would shift them.
  it.each([
    ['USERS', USERS, 6],
    ['FOLLOWING', FOLLOWING, 6],
    ['TRENDING', TRENDING, 5],
    ['OFFERS', OFFERS, 4],
    ['CATEGORIES', CATEGORIES, 4],
    ['ARTICLE_OPTIONS', ARTICLE_OPTIONS, 3],
    ['LOCATIONS', LOCATIONS, 3],
    ['ARTICLES', ARTICLES, 13],
    ['RECOMMENDATIONS', RECOMMENDATIONS, 3],
    ['EXTRAS', EXTRAS, 3],
    ['NOTIFICATIONS', NOTIFICATIONS, 10],
  ] as const)('%s has its entries in id order', (_name, list, count) => {
    expect(list.map((r) => r.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it('gives people their shared and distinct fields', () => {
    expect(new Set(USERS.map((u) => u.name)).size).toBe(6);
    const dept = USERS.map((u) => u.department);
    expect([dept[1], dept[3]]).toEqual([dept[0], dept[0]]);
    expect(dept[5]).toBe(dept[4]);
    expect(new Set([dept[0], dept[2], dept[4]]).size).toBe(3);
    // The users with ids 2 and 3 share one picture, and those with ids 4 to 6 another, which
    // leaves three distinct addresses. This can only be told because the `expo-asset` double keeps
    // the file in the address.
    const avatar = USERS.map((u) => u.avatar);
    expect(avatar[2]).toBe(avatar[1]);
    expect([avatar[4], avatar[5]]).toEqual([avatar[3], avatar[3]]);
    expect(new Set([avatar[0], avatar[1], avatar[3]]).size).toBe(3);
    USERS.forEach((u) => {
      expect(u.about).toHaveLength(181);
      expect(u.stats).toEqual({ posts: 323, followers: 53200, following: 749000 });
    });
  });

  it('lays out headline cards as the demonstrations expect', () => {
    expect(FOLLOWING.map((h) => h.type)).toEqual([
      'vertical',
      'vertical',
      'horizontal',
      'vertical',
      'vertical',
      'horizontal',
    ]);
    // The numbers are indexes into `FOLLOWING`, so 2 stands for its third headline.
    expect(TRENDING.map((h) => h.title)).toEqual([2, 1, 0, 5, 4].map((i) => FOLLOWING[i].title));
    expect(TRENDING.map((h) => h.type)).toEqual([
      'horizontal',
      'vertical',
      'vertical',
      'vertical',
      'vertical',
    ]);
    expect(OFFERS.map((h) => h.image)).toEqual([0, 1, 3, 4].map((i) => FOLLOWING[i].image));
    [...FOLLOWING, ...TRENDING, ...OFFERS].forEach((h) =>
      expect(between(h.title, 26, 50)).toBe(true),
    );
  });

  // `toBe`, `toContain` and `indexOf` compare references here, so an equal copy would fail.
  it('shares records instead of copying them', () => {
    ARTICLES.forEach((a) => {
      expect(a.options).toBe(ARTICLE_OPTIONS);
      expect(CATEGORIES).toContain(a.category);
    });
    // An article without a user gives undefined, while a copied user would give 0, because
    // `indexOf` returns -1 for an object that is not in the list.
    expect(ARTICLES.map((a) => a.user && USERS.indexOf(a.user) + 1)).toEqual([
      1,
      2,
      3,
      4,
      5,
      6,
      undefined,
      2,
      6,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(ARTICLES.slice(10).map((a) => a.location)).toEqual(LOCATIONS);
    expect(ARTICLE_OPTIONS.every((o) => o.user === USERS[0])).toBe(true);
    // The first and third options are the same room under different ids, so the ids are taken off
    // before comparing.
    const { id: _a, ...first } = ARTICLE_OPTIONS[0];
    const { id: _b, ...third } = ARTICLE_OPTIONS[2];
    expect(third).toEqual(first);
  });

  it('fills article fields by range', () => {
    expect(ARTICLES.map((a) => a.category.name)).toEqual([
      ...Array(4).fill('Popular'),
      ...Array(3).fill('Newest'),
      ...Array(3).fill('Fashion'),
      ...Array(3).fill('Best deal'),
    ]);
    ARTICLES.slice(0, 10).forEach((a) => expect(between(a.title, 26, 40)).toBe(true));
    ARTICLES.slice(10).forEach((a) => {
      expect(a.title).toBeUndefined();
      expect(a.user).toBeUndefined();
    });
    expect(ARTICLES.map((a) => a.rating)).toEqual([...Array(10).fill(undefined), 4.9, 4.5, 4.8]);
    ARTICLES.forEach((a) => expect(between(a.description, 55, 107)).toBe(true));
    ARTICLE_OPTIONS.forEach((o) => expect(between(o.description, 102, 113)).toBe(true));
  });

  // A stamp given in seconds would be far from `Date.now()`, and dayjs would read it as a day in
  // January 1970. Allowing an hour leaves room for a slow run.
  it('stamps every article with one recent instant in milliseconds', () => {
    const stamps = new Set(ARTICLES.map((a) => a.timestamp));
    expect(stamps.size).toBe(1);
    const [stamp] = [...stamps];
    expect(stamp % 1000).toBe(0);
    expect(Math.abs(Date.now() - stamp)).toBeLessThan(60 * 60 * 1000);
    expect(dayjs(stamp).year()).toBeGreaterThanOrEqual(2020);
  });

  // Recommendation 1 is article 11 under a new id, so both ids are dropped and the remaining
  // fields must match.
  it('makes recommendations from the last three articles with the offers', () => {
    RECOMMENDATIONS.forEach((r, i) => {
      const { id: _r, offers, ...rest } = r;
      const { id: _a, ...article } = ARTICLES[10 + i];
      expect(rest).toEqual(article);
      expect(offers).toBe(OFFERS);
    });
  });

  it('dates messages and notifications back from the same instant', () => {
    const now = ARTICLES[0].timestamp;
    expect(MESSSAGES.map((m) => (now - m.createdAt.getTime()) / 60000)).toEqual([1, 2, 3, 4]);
    expect(MESSSAGES.map((m) => m.user._id)).toEqual([1, 2, 1, 2]);
    expect(MESSSAGES.map((m) => m.user.avatar)).toEqual(
      [1, 2, 1, 2].map((id) => USERS[id - 1].avatar),
    );
    // Weeks in the data are checked as days: two weeks are 14 days and three weeks 21.
    const hour = 3600000;
    const day = 24 * hour;
    expect(NOTIFICATIONS.map((n) => now - n.createdAt.getTime())).toEqual([
      2 * hour,
      4 * hour,
      6 * hour,
      2 * day,
      3 * day,
      14 * day,
      21 * day,
      2 * hour,
      9 * hour,
      12 * hour,
    ]);
    expect(NOTIFICATIONS.map((n) => n.business)).toEqual([
      ...Array(7).fill(true),
      false,
      false,
      false,
    ]);
    expect(NOTIFICATIONS.map((n) => n.read)).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    // The type of a notification doubles as the name of its icon, so each one must be a key of
    // `ICONS`.
    NOTIFICATIONS.forEach((n) => expect(n.type in ICONS).toBe(true));
    // The expected hour comes from the shared instant, so the check still holds when the clock
    // passes a full hour during the run.
    expect(EXTRAS.map((e) => e.time)).toEqual(Array(3).fill(`${dayjs(now).format('hh')}:00`));
    expect(EXTRAS.map((e) => e.image)).toEqual([ASSETS.x5, ASSETS.tesla, ASSETS.gle]);
    expect(EXTRAS.map((e) => e.available)).toEqual([true, true, false]);
  });

  it('keeps the basket subtotal equal to its items', () => {
    expect(BASKET.subtotal).toBe(750);
    // Adds the items up again, 250 + 150 + 350, so that prices and subtotal cannot drift apart.
    // Recommended products are not counted.
    expect(BASKET.items.reduce((s, i) => s + i.price * i.qty, 0)).toBe(750);
    expect(BASKET.items.map((i) => i.size)).toEqual(['M', 'l', 'm']);
    expect(BASKET.recommendations.map((i) => [i.id, i.price])).toEqual([
      [4, 200],
      [5, 489],
    ]);
  });
});
