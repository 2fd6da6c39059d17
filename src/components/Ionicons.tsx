import FullIonicons from '@expo/vector-icons/Ionicons';
import type { Icon } from '@expo/vector-icons/build/createIconSet';

import type { GlyphName } from './glyphs';

/**
 * The outline icon font, limited to the names the app draws (./glyphs). On the phone this is the
 * library's component with its whole font; the browser gets a font of these glyphs alone
 * (Ionicons.web.tsx).
 */
const Ionicons = FullIonicons as unknown as Icon<GlyphName, 'ionicons'>;

export default Ionicons;
