/*
 * Draws a bordered row with an error icon on the left and the message beside it, coloured from the
 * theme's error palette.
 */
import Icon from '@/ui/icons';
import { FontAwesome } from '@/ui/icons/families';
import { AppText } from '@/ui/primitives/AppText';
import { Box } from '@/ui/primitives/Box';
import { Colors } from '@/ui/theme/colors';

export interface ErrorBoxProps {
  /**
   * Shown as it is; an empty string still draws the box and icon, so the caller decides when to
   * mount it.
   */
  message: string;
}

/** An inline error message. */
export function ErrorBox({ message }: ErrorBoxProps) {
  // The text column takes the width the icon leaves, so a long message wraps inside the border.
  return (
    <Box
      testID="container"
      width="100%"
      flexDirection="row"
      alignItems="center"
      backgroundColor={Colors.error.background}
      borderWidth={1}
      borderColor={Colors.error.main}
      borderRadius={10}
      paddingTop={10}
      paddingBottom={10}
      paddingLeft={5}
      paddingRight={5}
    >
      <Box paddingLeft={6} paddingRight={15}>
        <Icon
          testID="icon"
          source={FontAwesome}
          name="times-circle"
          size={18}
          color={Colors.error.main}
        />
      </Box>
      <Box flex={1}>
        <AppText fontFamily="primaryItalic" fontSize={12} color={Colors.dark}>
          {message}
        </AppText>
      </Box>
    </Box>
  );
}
