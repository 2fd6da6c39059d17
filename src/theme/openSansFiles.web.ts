/**
 * The five Open Sans faces in the browser: WOFF2 files cut down to Latin script and the
 * characters of the app's texts, written from `@expo-google-fonts/open-sans` by
 * `npm run fonts:web` (scripts/webFonts/build.ts). Texts in other scripts were never in Open Sans
 * and are drawn with the system fonts, as on the phone.
 */
export const OpenSans_300Light = require('../assets/fonts/web/OpenSans_300Light.woff2');
export const OpenSans_400Regular = require('../assets/fonts/web/OpenSans_400Regular.woff2');
export const OpenSans_600SemiBold = require('../assets/fonts/web/OpenSans_600SemiBold.woff2');
export const OpenSans_700Bold = require('../assets/fonts/web/OpenSans_700Bold.woff2');
export const OpenSans_800ExtraBold = require('../assets/fonts/web/OpenSans_800ExtraBold.woff2');
