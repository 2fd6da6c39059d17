// The kit's icons drawn with the icon family the tabs use, not a second family's glyph map.
export { default } from '@expo/vector-icons/Ionicons';
