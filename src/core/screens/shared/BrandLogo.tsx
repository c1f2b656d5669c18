import { Image } from 'react-native';
import { Images } from '@/ui/theme/images';

export interface BrandLogoProps {
  /** "white" (the default) or "black". */
  style?: 'white' | 'black';
}

const SIZE = { width: 103, height: 61 };

/** The brand's small logo, light or dark. */
export function BrandLogo({ style = 'white' }: BrandLogoProps) {
  return style === 'black' ? (
    <Image testID="brandLogo.black" source={Images.logoBlack} style={SIZE} resizeMode="contain" />
  ) : (
    <Image testID="brandLogo.white" source={Images.logo} style={SIZE} />
  );
}
