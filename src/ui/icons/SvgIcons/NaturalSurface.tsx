import Svg, { type SvgProps } from 'react-native-svg';

/** The native renderer keeps `scale` as a plain attribute of the surface. */
export default function NaturalSurface(props: SvgProps & { scale: number }) {
  return <Svg {...props} />;
}
