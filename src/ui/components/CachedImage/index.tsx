import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { lazyModule, useLazyModule } from '@/core/utils/lazyModule';

// The image library loads with the first picture drawn: no start draws one, and the features
// that do share it through here, so it stays out of the chunk they share.
const library = lazyModule(() => import('expo-image'));

/** expo-image's `Image`; until its library has loaded, an empty box of the same size. */
export function CachedImage(props: ImageProps) {
  const { loaded } = useLazyModule(library);
  if (loaded) return <loaded.Image {...props} />;
  return <View testID={props.testID} style={props.style as StyleProp<ViewStyle>} />;
}

/** Puts the pictures at `urls` in the image cache. */
export function prefetchImages(urls: string[]): Promise<boolean> {
  return library.loaded
    ? library.loaded.Image.prefetch(urls)
    : library.load().then(({ Image }) => Image.prefetch(urls));
}
