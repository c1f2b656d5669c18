import { Images } from '@/ui/theme/images';
import { HiveBottomImage, HiveTopImage } from './styles';

/** The brand decoration along the top edge, behind the content. */
export function HiveTop() {
  return <HiveTopImage testID="hiveTop" source={Images.hiveTop} resizeMode="cover" />;
}

export interface HiveBottomProps {
  /** "black" (the default) or "gray". */
  style?: string;
}

/** The brand decoration along the bottom edge, behind the content. */
export function HiveBottom({ style = 'black' }: HiveBottomProps) {
  const source = style === 'gray' ? Images.hiveBottomGrey : Images.hiveBottom;
  return <HiveBottomImage testID="hiveBottom" source={source} resizeMode="cover" />;
}
