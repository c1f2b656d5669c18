import { View, type ViewProps } from 'react-native';
import { toLength } from './styleProps';

export interface SpacerProps extends ViewProps {
  /** Width, a length text ("120px", "100%"). */
  w?: string;
  /** Height, a length text ("5px"); no fixed height when absent. */
  h?: string;
  backgroundColor?: string;
}

/** A fixed gap or fixed-width cell that clips what it holds. */
export function Spacer({ w = '100%', h, backgroundColor, style, ...rest }: SpacerProps) {
  return (
    <View
      {...rest}
      style={[
        { width: toLength(w), overflow: 'hidden' },
        h !== undefined && { height: toLength(h) },
        backgroundColor !== undefined && { backgroundColor },
        style,
      ]}
    />
  );
}
