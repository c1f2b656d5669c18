/*
 * Draws a centred icon above a short text, both in one colour, and falls back to a stock sentence
 * when the text is missing or empty.
 */
import Icon from '@/ui/icons';
import { MaterialIcons } from '@/ui/icons/families';
import type { IconFamily } from '@/ui/icons/types';
import { AppText } from '@/ui/primitives/AppText';
import { Box } from '@/ui/primitives/Box';

export interface EmptyListMessageProps {
  text?: string | null;
  /**
   * Pass it together with `iconName`: the default name belongs to `MaterialIcons` and is kept when
   * just the family changes.
   */
  iconSource?: IconFamily;
  iconName?: string;
  color?: string;
  /**
   * Stretches the box to fill its parent; otherwise it grows from a minimum height of 200.
   */
  isCenter?: boolean;
}

export const EMPTY_LIST_TEXT = 'Lista vazia.';

/** The icon-and-text placeholder of an empty list. */
export function EmptyListMessage({
  text,
  iconSource = MaterialIcons,
  iconName = 'format-list-bulleted',
  color = '#aaaaaa',
  isCenter = false,
}: EmptyListMessageProps) {
  return (
    <Box
      testID="emptyListMessage"
      width="100%"
      minHeight={200}
      alignItems="center"
      justifyContent="center"
      {...(isCenter && { flex: 1, height: '100%' })}
    >
      <Icon
        testID="emptyListMessage.icon"
        source={iconSource}
        name={iconName}
        size={42}
        color={color}
      />
      <Box width={200} marginTop={8}>
        <AppText textAlign="center" fontSize={14} lineHeight={20} color={color} width="100%">
          {/* A screen may pass a server message that did not come. */}
          {text || EMPTY_LIST_TEXT}
        </AppText>
      </Box>
    </Box>
  );
}
