import createIconSet from '@expo/vector-icons/createIconSet';

// The family's whole glyph map is over 180 KB of script, and a phone's bundle holds everything
// the code imports, lazily or not: the app draws nine of its glyphs, so it carries just those,
// on the family's own font. icons.test.tsx holds them to the family's map and to the names the
// code draws with the family.
export const MATERIAL_COMMUNITY_GLYPHS = {
  'arrow-left': 0xf004d,
  'book-open-variant': 0xf14f7,
  'chevron-down': 0xf0140,
  'comment-processing': 0xf0184,
  file: 0xf0214,
  'file-document': 0xf0219,
  'help-circle': 0xf02d7,
  newspaper: 0xf0395,
  paperclip: 0xf03e2,
};

export default createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
