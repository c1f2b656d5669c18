import { ActivityIndicator } from 'react-native';
import { AppText } from '@/ui/primitives/AppText';
import { Box } from '@/ui/primitives/Box';
import { Spacer } from '@/ui/primitives/Spacer';
import { Colors } from '@/ui/theme/colors';

export interface LoadingProps {
  text?: string;
  /** Fills the free space of the parent and centres itself in it. */
  isCenter?: boolean;
  /** Bottom margin, only with `isCenter`. */
  marginBottom?: number;
  /** Colour of spinner and caption. */
  color?: string;
  testID?: string;
}

const CAPTION_GREY = '#999999';

/** The inline spinner with a caption. */
export function Loading({
  text = 'Carregando...',
  isCenter = false,
  marginBottom = 0,
  color,
  testID = 'loading',
}: LoadingProps) {
  return (
    <Box
      testID={testID}
      width="100%"
      alignItems="center"
      justifyContent="center"
      paddingTop={20}
      paddingBottom={20}
      {...(isCenter && { flex: 1, height: '100%', marginBottom })}
    >
      <ActivityIndicator
        testID={`${testID}.spinner`}
        size="small"
        color={color ?? Colors.primary}
      />
      <Spacer h="10px" />
      <AppText testID={`${testID}.caption`} fontSize={12} color={color ?? CAPTION_GREY}>
        {text}
      </AppText>
    </Box>
  );
}
