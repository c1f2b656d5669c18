import { useMemo, type CSSProperties } from 'react';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import type { AnimationPlayerProps } from './types';

export type { AnimationPlayer, AnimationPlayerProps } from './types';

// The browser player's renderer ships with the build (public/), not from a content network.
setWasmUrl('/dotlottie-player.wasm');

interface LottieFont {
  origin?: number;
}

interface LottieDocument {
  fonts?: { list?: LottieFont[] };
  chars?: unknown[];
}

/**
 * The document as the browser's renderer reads it. That renderer takes a font of origin 0 for
 * one installed on the device and then draws none of the glyphs the file carries; without the
 * origin it draws them, as the phone players do with it.
 */
export function forBrowserRenderer(source: object): object {
  const document = source as LottieDocument;
  const list = document.fonts?.list;
  if (!document.chars?.length || !list?.some((font) => font.origin === 0)) return source;
  return {
    ...document,
    fonts: {
      ...document.fonts,
      list: list.map(({ origin, ...font }) => (origin === 0 ? font : { origin, ...font })),
    },
  };
}

export default function AnimationPlayer({ source, autoPlay, style, testID }: AnimationPlayerProps) {
  const document = useMemo(() => forBrowserRenderer(source), [source]);
  return (
    <div data-testid={testID} style={StyleSheet.flatten(style) as CSSProperties}>
      <LottieView source={document as AnimationObject} autoPlay={autoPlay} webStyle={WEB_STYLE} />
    </div>
  );
}

const WEB_STYLE = { width: '100%', height: '100%' };
