// The libraries that draw with gestures and animations, in one module loaded by import()
// (`gestureLibraries` of the kit). Imported statically by two lazily loaded chunks, they would
// share the gesture and animation engines through the web build's shared chunk, which a
// signed-in start loads.
export * as sheet from '@gorhom/bottom-sheet';
export * as zoom from 'react-native-zoom-toolkit';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
