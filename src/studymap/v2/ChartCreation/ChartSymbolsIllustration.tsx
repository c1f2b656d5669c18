import Svg, { Circle, Path, Rect } from 'react-native-svg';
import AppConfig from '@/core/config/AppConfig';
import { lightened, type IllustrationProps } from './ChartIntroIllustration';

/**
 * The map's guide symbols over a backdrop: the relevance mark, the level scale, the progress
 * bar and the finished badge. The ORVEK brand's relevance mark is its bee.
 */
export function ChartSymbolsIllustration({ color }: IllustrationProps) {
  const backdrop = lightened(color);
  const orvek = AppConfig.PROJECT === 'ORVEK';
  return (
    <Svg
      testID="chartSymbolsIllustration"
      width="100%"
      height="100%"
      viewBox={orvek ? '0 0 334.62 290.61' : '0 0 334.6 290.6'}
    >
      <Path
        d="M40 40C90 6 250 0 298 36C336 66 332 214 300 252C262 296 84 296 38 256C0 222 -4 70 40 40Z"
        fill={backdrop}
      />
      {/* The relevance mark, large. */}
      {orvek ? (
        <>
          <Path d="M86 76C62 56 40 66 46 86C52 104 76 100 96 92Z" fill={color} opacity={0.75} />
          <Path
            d="M134 76C158 56 180 66 174 86C168 104 144 100 124 92Z"
            fill={color}
            opacity={0.75}
          />
          <Circle cx={110} cy={70} r={14} fill={color} />
          <Rect x={90} y={88} width={40} height={20} rx={10} fill={color} />
          <Rect x={88} y={112} width={44} height={20} rx={10} fill={color} />
          <Path d="M96 136H124L110 158Z" fill={color} />
          <Circle cx={104} cy={68} r={3} fill="#ffffff" />
          <Circle cx={116} cy={68} r={3} fill="#ffffff" />
        </>
      ) : (
        <>
          <Path
            d="M110 50L125.6 90.6L169 92.2L134.8 119L146.8 160.8L110 136.6L73.2 160.8L85.2 119L51 92.2L94.4 90.6Z"
            fill={color}
          />
          <Circle cx={110} cy={108} r={10} fill="#ffffff" />
        </>
      )}
      {/* The level scale: three marks, two lit. */}
      <Circle cx={206} cy={82} r={14} fill={color} />
      <Circle cx={244} cy={82} r={14} fill={color} />
      <Circle cx={282} cy={82} r={14} fill="#ffffff" stroke={color} strokeWidth={4} />
      {/* A subject's progress bar. */}
      <Rect x={190} y={132} width={110} height={20} rx={10} fill="#ffffff" />
      <Rect x={194} y={136} width={64} height={12} rx={6} fill={color} />
      {/* The finished badge with its check. */}
      <Path d="M72 190H128V254L100 236L72 254Z" fill={color} />
      <Path
        d="M86 214L97 225L116 202"
        fill="none"
        stroke="#ffffff"
        strokeWidth={6}
        strokeLinecap="round"
      />
      {/* A fascicle's ring, filling up. */}
      <Circle cx={236} cy={222} r={32} fill="none" stroke="#ffffff" strokeWidth={10} />
      <Path
        d="M236 190A32 32 0 1 0 268 222"
        fill="none"
        stroke={color}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Circle cx={236} cy={222} r={9} fill={color} />
    </Svg>
  );
}
