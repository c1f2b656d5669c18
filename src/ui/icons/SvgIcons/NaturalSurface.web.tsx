import Svg, { type SvgProps } from 'react-native-svg';

/** In the browser `scale` would become a transform and crop the icon, so it is left out. */
export default function NaturalSurface({ scale: _scale, ...props }: SvgProps & { scale: number }) {
  return <Svg {...props} />;
}
