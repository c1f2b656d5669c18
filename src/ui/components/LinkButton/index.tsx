import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Column } from '@/ui/layout';
import { AppText } from '@/ui/primitives/AppText';
import { isPelmora } from '@/ui/theme/brand';

export interface LinkButtonProps extends TouchableOpacityProps {
  text?: string;
  /** A colour value or a top-level palette key. */
  color?: string;
}

/** A text that acts as a link; underlined except on the PELMORA brand. */
export function LinkButton({ text = 'Link', color = 'white', ...rest }: LinkButtonProps) {
  return (
    <Column justifyContent="center">
      <TouchableOpacity activeOpacity={0.8} accessibilityRole="link" {...rest}>
        <AppText color={color} fontSize={16} textDecoration={isPelmora ? 'none' : 'underline'}>
          {text}
        </AppText>
      </TouchableOpacity>
    </Column>
  );
}
