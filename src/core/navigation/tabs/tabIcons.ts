import createIconSet from '@expo/vector-icons/createIconSet';
import { onceFontReady } from '@/ui/icons/fontReady';

// The tab bar is drawn with the signed-in start's first frame, from eight glyphs of five icon
// fonts. Sets of just those glyphs, on the families' own fonts, spare that start the families'
// glyph maps (over 250 KB of script); tabIcons.test.ts holds the code points to the maps. Each
// draws once its font has loaded, trying the load again after a failure.

export const TAB_IONICONS = { home: 0xf382, map: 0xf442 };
export const TabIonicons = onceFontReady(
  createIconSet(
    TAB_IONICONS,
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ),
  'TabIonicons',
);

export const TAB_MATERIAL_ICONS = { 'play-circle-filled': 0xe038, 'playlist-add-check': 0xe065 };
export const TabMaterialIcons = onceFontReady(
  createIconSet(
    TAB_MATERIAL_ICONS,
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
  'TabMaterialIcons',
);

export const TAB_MATERIAL_COMMUNITY_ICONS = { file: 0xf0214 };
export const TabMaterialCommunityIcons = onceFontReady(
  createIconSet(
    TAB_MATERIAL_COMMUNITY_ICONS,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  'TabMaterialCommunityIcons',
);

export const TAB_ENTYPO = { 'dots-three-horizontal': 0xf181 };
export const TabEntypo = onceFontReady(
  createIconSet(
    TAB_ENTYPO,
    'entypo',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  ),
  'TabEntypo',
);

// The app's own icon font, under the family name of its selection document.
export const TAB_ICOMOON = { 'light-on': 0xe903 };
export const TabIcoMoon = onceFontReady(
  createIconSet(TAB_ICOMOON, 'icomoon', require('@/ui/icons/font/icomoon.ttf')),
  'TabIcoMoon',
);
