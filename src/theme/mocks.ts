/*
 * Builds linked sample records for people, headlines, articles, messages, a basket and
 * notifications. The constants build on each other from top to bottom: pictures become address
 * texts, people and headlines use them, and articles then point at people, categories, options and
 * places. Recommendations are in turn cut from the articles, so moving a constant above one it
 * reads would throw while the module loads. Small helper functions fill in what entries have in
 * common, and lists that need times or shared fields add them in a final `map`. Many records are
 * shared by reference, so changing one in place would show up everywhere it is used.
 */
import dayjs from 'dayjs';
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { ASSETS } from './assets';

/*
 * Demonstration data for the demonstration screens. Made once, when this module is first
 * loaded, and never changed. Picture addresses point at the app's own drawn pictures, so the
 * demonstration screens look the same with or without a network.
 */

export interface IUser {
  id: number;
  name: string;
  department: string;
  stats: { posts: number; followers: number; following: number };
  social: { twitter: string; dribbble: string };
  about: string;
  /**
   * An address text made by `address`, not a bundled picture itself.
   */
  avatar: string;
}

export interface IHeadline {
  /**
   * Position within its own list, not the identity of the headline: the same headline has other
   * ids in other lists.
   */
  id: number;
  type: 'vertical' | 'horizontal';
  title: string;
  image: string;
}

export interface ICategory {
  id: number;
  name: string;
}

export interface IArticleOption {
  id: number;
  title: string;
  description: string;
  type: 'room' | 'apartment';
  guests: number;
  sleeping: { total: number; type: 'sofa' | 'bed' };
  price: number;
  user: IUser;
  image: string;
}

export interface ILocation {
  id: number;
  city: string;
  country: string;
}

export interface IArticle {
  id: number;
  /**
   * Left out on the articles that carry a location and a rating; those have no user either.
   */
  title?: string;
  description: string;
  category: ICategory;
  options: IArticleOption[];
  image: string;
  /**
   * May be missing even on an article that has a title, as with ids 7 and 10, so readers must
   * check for it.
   */
  user?: IUser;
  location?: ILocation;
  rating?: number;
  /** Milliseconds since 1970-01-01 00:00 UTC, whole seconds; the unit the Article card reads. */
  timestamp: number;
}

/**
 * Its ids are numbered afresh from 1 and do not match the ids of the articles it is made from.
 */
export interface IRecommendation extends IArticle {
  offers: IHeadline[];
}

export interface IMessage {
  _id: number;
  text: string;
  createdAt: Date;
  user: { _id: number; name: string; avatar: string };
}

export interface IExtra {
  id: number;
  name: string;
  time: string;
  /**
   * The bundled picture itself, unlike the address texts that the other records hold in `image`.
   */
  image: ImageSourcePropType;
  saved: boolean;
  booked: boolean;
  available: boolean;
}

export interface IBasketProduct {
  id: number;
  title: string;
  description: string;
  image: string;
  stock: boolean;
  qty: number;
  size: string;
  price: number;
  /**
   * The choices offered for quantity and size. Basket items set both, recommended products
   * neither.
   */
  qtys?: number[];
  sizes?: string[];
}

export interface IBasket {
  /**
   * Price times quantity summed over `items` when the record is made. It does not follow later
   * changes to an item.
   */
  subtotal: number;
  recommendations: IBasketProduct[];
  items: IBasketProduct[];
}

export interface INotification {
  id: number;
  subject: string;
  message: string;
  /**
   * Also the name of an icon: the tests require each value used in the data to be a key of
   * `ICONS`.
   */
  type: string;
  business: boolean;
  read: boolean;
  createdAt: Date;
}

/** The one instant every time in the data is taken from, to the whole second. */
const NOW = dayjs().startOf('second');

/**
 * The cast tells the compiler that the picture is a bundled one, known by its module number. The
 * parameter type also admits objects with an address and lists of them, so the compiler will not
 * stop those from being passed in.
 */
function address(picture: ImageSourcePropType): string {
  return Asset.fromModule(picture as number).uri;
}

const AVATAR_1 = address(ASSETS.avatar1);
const AVATAR_2 = address(ASSETS.avatar2);
/**
 * Required here directly instead of through `ASSETS`, with a path relative to this folder.
 */
const AVATAR_3 = address(require('../assets/images/avatar3.png'));

const DEPARTMENT_DESIGN = 'Product Designer';
const DEPARTMENT_MARKETING = 'Marketing Manager';
const DEPARTMENT_ENGINEERING = 'Software Engineer';

const STATS = { posts: 323, followers: 53200, following: 749000 };
const SOCIAL = { twitter: '@fundsdemo', dribbble: '@fundsdemo.studio' };
/**
 * The tests expect the joined text to be 181 characters long.
 */
const ABOUT =
  'Designs calm, legible screens for people who look after their savings. Enjoys long walks, ' +
  'strong tea, good type and clear charts. Always happy to talk about colour, grids and fonts.';

/**
 * Copies `STATS` and `SOCIAL`, so each person owns both objects and a change to one person's
 * numbers cannot reach another's.
 */
function person(id: number, name: string, department: string, avatar: string): IUser {
  return { id, name, department, stats: { ...STATS }, social: { ...SOCIAL }, about: ABOUT, avatar };
}

/**
 * The person with id n stands at index n - 1, and later records pick people by index. Inserting or
 * reordering entries would silently change who wrote an article or a message.
 */
export const USERS: IUser[] = [
  person(1, 'Ayesha Siddiqui', DEPARTMENT_DESIGN, AVATAR_1),
  person(2, 'Bilal Qureshi', DEPARTMENT_DESIGN, AVATAR_2),
  person(3, 'Hina Rauf', DEPARTMENT_ENGINEERING, AVATAR_2),
  person(4, 'Omar Farooq', DEPARTMENT_DESIGN, AVATAR_3),
  person(5, 'Sana Malik', DEPARTMENT_MARKETING, AVATAR_3),
  person(6, 'Zain Ahmed', DEPARTMENT_MARKETING, AVATAR_3),
];

/**
 * One title and picture per number, used by all three headline lists below, so a headline looks
 * the same wherever it appears.
 */
const HEADLINES: Record<1 | 2 | 3 | 4 | 5 | 6, { title: string; image: string }> = {
  1: { title: 'Saving a little every month adds up', image: address(ASSETS.photo1) },
  2: { title: 'How a balanced fund rides out the storm', image: address(ASSETS.photo2) },
  3: { title: 'Planning for a calm retirement', image: address(ASSETS.photo3) },
  4: { title: 'Five habits of patient investors', image: address(ASSETS.photo4) },
  5: { title: 'Why Shariah-compliant funds are growing fast', image: address(ASSETS.photo5) },
  6: { title: 'Reading a fund manager report', image: address(ASSETS.photo6) },
};

/**
 * `id` is the place in the list and `h` the key in `HEADLINES`. For example, `headline(1, 3,
 * 'horizontal')` has id 1 but the title about a calm retirement. The spread can come last because
 * those entries hold only a title and an image.
 */
function headline(id: number, h: keyof typeof HEADLINES, type: IHeadline['type']): IHeadline {
  return { id, type, ...HEADLINES[h] };
}

export const FOLLOWING: IHeadline[] = [
  headline(1, 1, 'vertical'),
  headline(2, 2, 'vertical'),
  headline(3, 3, 'horizontal'),
  headline(4, 4, 'vertical'),
  headline(5, 5, 'vertical'),
  headline(6, 6, 'horizontal'),
];

export const TRENDING: IHeadline[] = [
  headline(1, 3, 'horizontal'),
  headline(2, 2, 'vertical'),
  headline(3, 1, 'vertical'),
  headline(4, 6, 'vertical'),
  headline(5, 5, 'vertical'),
];

/**
 * Leaves out headlines 3 and 6, the two that `FOLLOWING` lays out horizontally, so every offer is
 * vertical.
 */
export const OFFERS: IHeadline[] = [
  headline(1, 1, 'vertical'),
  headline(2, 2, 'vertical'),
  headline(3, 4, 'vertical'),
  headline(4, 5, 'vertical'),
];

export const CATEGORIES: ICategory[] = [
  { id: 1, name: 'Popular' },
  { id: 2, name: 'Newest' },
  { id: 3, name: 'Fashion' },
  { id: 4, name: 'Best deal' },
];

/**
 * The fields shared by options 1 and 3. Without an id in its type, the spread cannot overwrite the
 * id written before it. The spread is shallow, so both options hold the same `sleeping` and `user`
 * objects.
 */
const ROOM: Omit<IArticleOption, 'id'> = {
  title: 'Quiet single room',
  description:
    'A bright room with a sofa bed, a desk by the window and a shared kitchen just a few steps down the hall.',
  type: 'room',
  guests: 1,
  sleeping: { total: 1, type: 'sofa' },
  price: 89,
  user: USERS[0],
  image: address(ASSETS.card2),
};

export const ARTICLE_OPTIONS: IArticleOption[] = [
  { id: 1, ...ROOM },
  {
    id: 2,
    title: 'Family apartment',
    description:
      'Two bedrooms, a living room with a balcony over the old square and a kitchen with everything you need.',
    type: 'apartment',
    guests: 3,
    sleeping: { total: 2, type: 'bed' },
    price: 200,
    user: USERS[0],
    image: address(ASSETS.card3),
  },
  { id: 3, ...ROOM },
];

/**
 * In the order in which articles 11 to 13 use them.
 */
export const LOCATIONS: ILocation[] = [
  { id: 1, city: 'Lisbon', country: 'Portugal' },
  { id: 2, city: 'Vienna', country: 'Austria' },
  { id: 3, city: 'Copenhagen', country: 'Denmark' },
];

/**
 * Falls on a whole second because `NOW` was cut to one, so it divides evenly by 1000.
 */
const TIMESTAMP = NOW.valueOf();

/**
 * Taken by position, so reordering `CATEGORIES` would relabel the articles. The names refer to the
 * same objects as the list, not to copies.
 */
const [POPULAR, NEWEST, FASHION, BEST_DEAL] = CATEGORIES;

/**
 * The entries give only what differs; the `map` at the end adds the option list, the same array
 * for all, and the common timestamp. Order matters here, because the recommendations are cut out
 * by index: the last three entries must stay at indexes 10 to 12.
 */
export const ARTICLES: IArticle[] = [
  {
    id: 1,
    title: 'Markets close the year steady',
    description:
      'A look back at a year in which patient savers were rewarded for staying the course.',
    category: POPULAR,
    image: address(ASSETS.carousel1),
    user: USERS[0],
  },
  {
    id: 2,
    title: 'What a NAV tells you each day',
    description: 'The net asset value in plain words: what it measures and why it moves.',
    category: POPULAR,
    image: address(ASSETS.card1),
    user: USERS[1],
  },
  {
    id: 3,
    title: 'Money market funds explained',
    description:
      'Short-term, low-risk and easy to redeem: when a money market fund fits your plans.',
    category: POPULAR,
    image: address(ASSETS.card2),
    user: USERS[2],
  },
  {
    id: 4,
    title: 'Start investing with a small sum',
    description:
      'You do not need a fortune to begin; a modest monthly amount is a fine first step.',
    category: POPULAR,
    image: address(ASSETS.card3),
    user: USERS[3],
  },
  {
    id: 5,
    title: 'New choices in pension funds',
    description: 'Voluntary pension schemes now offer more allocation choices for every age.',
    category: NEWEST,
    image: address(ASSETS.card4),
    user: USERS[4],
  },
  {
    id: 6,
    title: 'Tax credits for fund investors',
    description: 'How an investment in mutual funds and pension schemes can lower the tax you pay.',
    category: NEWEST,
    image: address(ASSETS.card5),
    user: USERS[5],
  },
  {
    id: 7,
    title: 'Islamic income funds at a glance',
    description: 'Shariah-compliant income funds, how they are screened and who oversees them.',
    category: NEWEST,
    image: address(ASSETS.photo1),
  },
  {
    id: 8,
    title: 'Dressing for the office, simply',
    description: 'A short capsule wardrobe that works from Monday to Friday without fuss.',
    category: FASHION,
    image: address(ASSETS.photo2),
    user: USERS[1],
  },
  {
    id: 9,
    title: 'Colours that suit the season',
    description: 'Warm reds, deep teals and soft greys: a palette for the cooler months ahead.',
    category: FASHION,
    image: address(ASSETS.photo3),
    user: USERS[5],
  },
  {
    id: 10,
    title: 'Handmade leather bags from Multan',
    description: 'Leather craft passed down through generations, now sold across the country.',
    category: FASHION,
    image: address(ASSETS.photo4),
  },
  {
    id: 11,
    description: 'A sunny flat near the river, a short tram ride from the old town and its cafés.',
    category: BEST_DEAL,
    image: address(ASSETS.photo5),
    location: LOCATIONS[0],
    rating: 4.9,
  },
  {
    id: 12,
    description: 'Rooms above a quiet courtyard, five minutes on foot from the opera house.',
    category: BEST_DEAL,
    image: address(ASSETS.photo6),
    location: LOCATIONS[1],
    rating: 4.5,
  },
  {
    id: 13,
    description: 'A canal-side loft with bicycles to borrow and a bakery right on the corner.',
    category: BEST_DEAL,
    image: address(ASSETS.background),
    location: LOCATIONS[2],
    rating: 4.8,
  },
].map((article) => ({ ...article, options: ARTICLE_OPTIONS, timestamp: TIMESTAMP }));

/**
 * The new id comes after the spread so that it replaces the article's own: articles 11, 12 and 13
 * become 1, 2 and 3. All other fields are carried over, and every recommendation holds the same
 * `OFFERS` array.
 */
export const RECOMMENDATIONS: IRecommendation[] = ARTICLES.slice(10, 13).map((article, index) => ({
  ...article,
  id: index + 1,
  offers: OFFERS,
}));

/**
 * Reduces a person to the three fields a message needs, with `id` renamed to `_id`.
 */
function author(user: IUser): IMessage['user'] {
  return { _id: user.id, name: user.name, avatar: user.avatar };
}

/**
 * The first entry is the newest: message 1 is dated one minute before `NOW` and message 4 four
 * minutes before. `subtract` returns a new dayjs object, so `NOW` stays as it was for the next
 * entry.
 */
export const MESSSAGES: IMessage[] = [
  { _id: 1, text: 'See you at the branch tomorrow 👋', user: author(USERS[0]) },
  { _id: 2, text: 'Great, thanks for the fund fact sheet! 🙏', user: author(USERS[1]) },
  {
    _id: 3,
    text: 'Could you send me the latest fund manager report as well?',
    user: author(USERS[0]),
  },
  { _id: 4, text: 'Sure.', user: author(USERS[1]) },
].map((message, index) => ({ ...message, createdAt: NOW.subtract(index + 1, 'minute').toDate() }));

/**
 * `hh` is the hour on a twelve-hour clock with two digits, without a mark for morning or
 * afternoon: a start at 15:42 gives "03:00", and one at 00:10 gives "12:00".
 */
const EXTRA_TIME = `${NOW.format('hh')}:00`;

export const EXTRAS: IExtra[] = [
  { id: 1, name: 'BMW X5', image: ASSETS.x5, available: true },
  { id: 2, name: 'Tesla Model 3', image: ASSETS.tesla, available: true },
  { id: 3, name: 'Mercedes GLE', image: ASSETS.gle, available: false },
].map((extra) => ({ ...extra, time: EXTRA_TIME, saved: false, booked: false }));

/**
 * Ids go on from the basket items, which use 1 to 3, so no id occurs twice within the basket.
 */
export const BASKET_RECOMMENDATIONS: IBasketProduct[] = [
  {
    id: 4,
    title: 'Linen shirt',
    description: 'Light and cool for summer.',
    image: address(ASSETS.card4),
    stock: true,
    qty: 1,
    size: 'M',
    price: 200,
  },
  {
    id: 5,
    title: 'Leather tote bag',
    description: 'Roomy, hand stitched.',
    image: address(ASSETS.card5),
    stock: true,
    qty: 1,
    size: 'M',
    price: 489,
  },
];

/**
 * Spread into each item that uses it, so the items do not share one array.
 */
const ALL_SIZES = ['xs', 's', 'm', 'l', 'xl', 'xxl'];

const BASKET_ITEMS: IBasketProduct[] = [
  {
    id: 1,
    title: 'Cotton kurta',
    description: 'Soft, breathable cotton.',
    image: address(ASSETS.card1),
    stock: true,
    qty: 1,
    size: 'M',
    price: 250,
    qtys: [1, 2, 3, 4, 5],
    sizes: [...ALL_SIZES],
  },
  {
    id: 2,
    title: 'Wool scarf',
    description: 'Warm for winter mornings.',
    image: address(ASSETS.card2),
    stock: true,
    qty: 1,
    size: 'l',
    price: 150,
    qtys: [1, 2, 3, 4, 5],
    sizes: [...ALL_SIZES],
  },
  {
    id: 3,
    title: 'Canvas backpack',
    description: 'Fits a laptop and lunch.',
    image: address(ASSETS.card3),
    stock: true,
    qty: 1,
    size: 'm',
    price: 350,
    qtys: [1, 2, 3],
    sizes: ['s', 'm', 'l'],
  },
];

/**
 * With one of each item the sum is 250 + 150 + 350 = 750. The recommended products, at 200 and
 * 489, are left out of it.
 */
export const BASKET: IBasket = {
  subtotal: BASKET_ITEMS.reduce((sum, item) => sum + item.price * item.qty, 0),
  recommendations: BASKET_RECOMMENDATIONS,
  items: BASKET_ITEMS,
};

/**
 * How long before `NOW` something happened, as an amount and a unit that dayjs understands.
 */
type Ago = [number, 'hour' | 'day' | 'week'];

function notification(
  id: number,
  subject: string,
  message: string,
  type: string,
  [amount, unit]: Ago,
): INotification {
  // Both flags follow from the id alone. Ids 1 and 2 are business and unread, 3 to 7 business and
  // read, 8 to 10 neither, so renumbering an entry changes its flags.
  return {
    id,
    subject,
    message,
    type,
    business: id <= 7,
    read: id >= 3 && id <= 7,
    createdAt: NOW.subtract(amount, unit).toDate(),
  };
}

/**
 * Times grow older from 1 to 7 and start again at two hours with id 8, so the list as a whole is
 * not sorted by time.
 */
export const NOTIFICATIONS: INotification[] = [
  notification(
    1,
    'Statement ready',
    'Your monthly account statement is ready to download.',
    'document',
    [2, 'hour'],
  ),
  notification(2, 'New service', 'You can now place conversion requests from the app.', 'extras', [
    4,
    'hour',
  ]),
  notification(3, 'Price update', 'Today’s net asset values have been published.', 'notification', [
    6,
    'hour',
  ]),
  notification(4, 'Fund report', 'The fund manager report for last month is out.', 'document', [
    2,
    'day',
  ]),
  notification(
    5,
    'Profile updated',
    'Your contact details were changed. Was this you?',
    'profile',
    [3, 'day'],
  ),
  notification(
    6,
    'Guide published',
    'Read our short guide to Shariah-compliant investing.',
    'documentation',
    [2, 'week'],
  ),
  notification(
    7,
    'Tax certificate',
    'Your yearly tax certificate is available on request.',
    'document',
    [3, 'week'],
  ),
  notification(
    8,
    'Request received',
    'We have received your investment request. It is being processed.',
    'document',
    [2, 'hour'],
  ),
  notification(
    9,
    'Payment received',
    'Your payment has been received and matched to your request.',
    'payment',
    [9, 'hour'],
  ),
  notification(
    10,
    'Office hours',
    'Our offices are closed on the public holiday. Online services stay open.',
    'office',
    [12, 'hour'],
  ),
];

/**
 * The tests pin these keys and their order. `OFFERS` can still be reached from here through the
 * recommendations.
 */
const mocks = {
  USERS,
  FOLLOWING,
  TRENDING,
  CATEGORIES,
  ARTICLES,
  RECOMMENDATIONS,
  MESSSAGES,
  EXTRAS,
  NOTIFICATIONS,
};

/**
 * Taken from the record itself, so the type follows when a collection is added or removed.
 */
export type IMocks = typeof mocks;

export default mocks;
