import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BRAND_IMAGES } from '@/ui/theme/images';
import { FadedLogo, GradientView } from './styles';

export interface PelmoraHeaderBackgroundProps {
  children?: ReactNode;
  fullHeight?: boolean;
  flexRow?: boolean;
}

export const PELMORA_GRADIENT = ['#045084', '#66CAD8'] as const;
const START = { x: 0, y: 0 };
// Reaching past the right edge leaves the colour halfway between the two there.
const END = { x: 2, y: 0 };

/** The PELMORA brand's gradient with its faded logo behind the content. */
export function PelmoraHeaderBackground({
  children,
  fullHeight = false,
  flexRow = false,
}: PelmoraHeaderBackgroundProps) {
  const { top } = useSafeAreaInsets();
  return (
    <GradientView
      testID="pelmoraHeaderBackground"
      colors={PELMORA_GRADIENT}
      start={START}
      end={END}
      $top={top}
      $fullHeight={fullHeight}
      $flexRow={flexRow}
    >
      <FadedLogo source={BRAND_IMAGES.PELMORA.logo} resizeMode="contain" />
      {children}
    </GradientView>
  );
}
