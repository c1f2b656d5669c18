/** The published icon families the app draws from, and the factory for its own icon font. */
export {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  createIconSetFromIcoMoon,
} from '@expo/vector-icons';
