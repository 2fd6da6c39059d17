/**
 * The five Open Sans faces come straight from `@expo-google-fonts/open-sans` (SIL Open Font
 * License 1.1, see node_modules/@expo-google-fonts/open-sans/LICENSE_FONT), one subpath per
 * weight so that only these five files reach the bundle. The browser gets smaller files of the
 * same faces (openSansFiles.web.ts).
 */
export { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
export { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
export { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
export { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
export { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
