// First in the entry: on phones the gesture handler sets itself up before anything draws.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
