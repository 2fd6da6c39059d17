import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../assets/fonts/web/Ionicons.json';
import type { GlyphName } from './glyphs';

/**
 * The outline icon font in the browser: a font holding only the glyphs the app draws, and their
 * names alone, both written by `npm run fonts:web` (scripts/webFonts/build.ts). Registered under the
 * library's own family name, so it reads as the same font everywhere.
 */
const Ionicons = createIconSet<GlyphName, 'ionicons'>(
  glyphMap as Record<GlyphName, number>,
  'ionicons',
  require('../assets/fonts/web/Ionicons.woff2'),
);

export default Ionicons;
