/*
 * Ties short names to the pictures and fonts bundled with the app, and derives the types of those
 * names from the tables themselves. `ICONS` and `ASSETS` are the sources; `FONT_FILES` points back
 * into `ASSETS`, so a font face is chosen in one place and reaches both. Each `require` takes a
 * literal path because the Metro bundler resolves these calls at build time; a path put together
 * at run time would not be found.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
} from './openSansFiles';

/**
 * Pictures the kit and the demonstration screens draw. The PNGs are rendered from the SVG
 * sources in `assets/src` by `scripts/render-assets.ts`; edit the sources, not the PNGs.
 */
export const ICONS = {
  apple: require('../assets/icons/apple.png'),
  google: require('../assets/icons/google.png'),
  facebook: require('../assets/icons/facebook.png'),
  arrow: require('../assets/icons/arrow.png'),
  articles: require('../assets/icons/articles.png'),
  basket: require('../assets/icons/basket.png'),
  bell: require('../assets/icons/bell.png'),
  calendar: require('../assets/icons/calendar.png'),
  chat: require('../assets/icons/chat.png'),
  check: require('../assets/icons/check.png'),
  clock: require('../assets/icons/clock.png'),
  close: require('../assets/icons/close.png'),
  components: require('../assets/icons/components.png'),
  document: require('../assets/icons/document.png'),
  documentation: require('../assets/icons/documentation.png'),
  extras: require('../assets/icons/extras.png'),
  flight: require('../assets/icons/flight.png'),
  home: require('../assets/icons/home.png'),
  hotel: require('../assets/icons/hotel.png'),
  image: require('../assets/icons/image.png'),
  location: require('../assets/icons/location.png'),
  menu: require('../assets/icons/menu.png'),
  more: require('../assets/icons/more.png'),
  notification: require('../assets/icons/notification.png'),
  office: require('../assets/icons/office.png'),
  payment: require('../assets/icons/payment.png'),
  profile: require('../assets/icons/profile.png'),
  register: require('../assets/icons/register.png'),
  rental: require('../assets/icons/rental.png'),
  search: require('../assets/icons/search.png'),
  settings: require('../assets/icons/settings.png'),
  star: require('../assets/icons/star.png'),
  train: require('../assets/icons/train.png'),
  users: require('../assets/icons/users.png'),
  warning: require('../assets/icons/warning.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the literal keys, such as 'apple' | 'google'. It stays this narrow because `ICONS`
 * is checked with `satisfies`; annotating the table as `Record<string, ImageSourcePropType>` would
 * widen the union to `string`, and a misspelt icon name would then compile.
 */
export type IconName = keyof typeof ICONS;
/**
 * A full set of icons, with no key optional: an icon added to `ICONS` becomes required in every
 * object of this type, which fails to compile until it has the entry.
 */
export type IThemeIcons = Record<IconName, ImageSourcePropType>;

/**
 * The five Open Sans faces (SIL Open Font License 1.1): the package's files on the phone, smaller
 * WOFF2 files of the same faces in the browser (openSansFiles.ts).
 */
export const ASSETS = {
  OpenSansLight: OpenSans_300Light,
  OpenSansRegular: OpenSans_400Regular,
  OpenSansSemiBold: OpenSans_600SemiBold,
  OpenSansExtraBold: OpenSans_800ExtraBold,
  OpenSansBold: OpenSans_700Bold,

  logo: require('../assets/images/logo.png'),
  header: require('../assets/images/header.png'),
  background: require('../assets/images/background.png'),
  ios: require('../assets/images/ios.png'),
  android: require('../assets/images/android.png'),
  card1: require('../assets/images/card1.png'),
  card2: require('../assets/images/card2.png'),
  card3: require('../assets/images/card3.png'),
  card4: require('../assets/images/card4.png'),
  card5: require('../assets/images/card5.png'),
  photo1: require('../assets/images/photo1.png'),
  photo2: require('../assets/images/photo2.png'),
  photo3: require('../assets/images/photo3.png'),
  photo4: require('../assets/images/photo4.png'),
  photo5: require('../assets/images/photo5.png'),
  photo6: require('../assets/images/photo6.png'),
  carousel1: require('../assets/images/carousel1.png'),
  avatar1: require('../assets/images/avatar1.png'),
  avatar2: require('../assets/images/avatar2.png'),
  x5: require('../assets/images/x5.png'),
  gle: require('../assets/images/gle.png'),
  tesla: require('../assets/images/tesla.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Covers the five font faces as well as the pictures, since both are keys of `ASSETS`.
 */
export type AssetName = keyof typeof ASSETS;
/**
 * One flat record over both tables. Icon and asset names share a single key space here, so a new
 * name should be in neither table yet: the union would fold two equal names into one key, and an
 * object spread from both tables would keep only the later value.
 */
export type IThemeAssets = Record<IconName | AssetName, ImageSourcePropType>;

/** The font files by the family name under which the shell registers them. */
export const FONT_FILES = {
  'OpenSans-Light': ASSETS.OpenSansLight,
  'OpenSans-Regular': ASSETS.OpenSansRegular,
  'OpenSans-SemiBold': ASSETS.OpenSansSemiBold,
  'OpenSans-ExtraBold': ASSETS.OpenSansExtraBold,
  'OpenSans-Bold': ASSETS.OpenSansBold,
} as const;
