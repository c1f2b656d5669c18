/*
 * Draws one pressable contact row: a picture, a shortened name, an unread dot and, at the end, a
 * chevron or a spinner. It keeps no state; the parent decides which row is loading and which are
 * disabled.
 */
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { formatLongString } from '@/core/utils/truncate';
import { getNameColor } from '@/ui/theme';
import { getNameInitials } from '@/core/utils/nameInitials';
import { Colors, Icon } from '@/ui';
import { Avatar, End, Initials, Name, Picture, Row, UnreadDot } from './styles';

/**
 * `as const` keeps 'row' and 'center' as literal types; widened to string they would not fit the
 * style prop.
 */
const ROW_CONTENT = { flexDirection: 'row', alignItems: 'center' } as const;
const CHEVRON_COLOR = 'rgba(0, 0, 0, 0.4)';

/**
 * The index signature lets a caller spread a whole contact into the row. Fields such as
 * `teacher_user_id` are accepted, but only the props named here are read.
 */
export interface ContactItemProps {
  name?: string;
  group?: boolean;
  notifications?: boolean;
  onPress(): void;
  /**
   * Separate from `disabled`: while a room opens, one row shows the spinner and all of them refuse
   * presses.
   */
  isLoading?: boolean;
  disabled?: boolean;
  /** The rest of the entry travels along and is not drawn. */
  [field: string]: unknown;
}

/** One row of the contact screen: the group room, or a teacher. */
export function ContactItem({
  name = '',
  group = false,
  notifications = false,
  onPress,
  isLoading = false,
  disabled = false,
}: ContactItemProps) {
  // The circle and its initials both take their colour from `getNameColor(name)`, so the ink is
  // chosen for the very ground it stands on. The test id uses the full name, not the shortened one
  // on display.
  return (
    <Row group={group}>
      <TouchableOpacity
        testID={group ? 'contactItem.group' : `contactItem.${name}`}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isLoading }}
        disabled={disabled}
        onPress={onPress}
        style={ROW_CONTENT}
      >
        <Picture>
          {group ? (
            <Icon name="group" size={40} color={Colors.text.muted} />
          ) : (
            <Avatar color={getNameColor(name)}>
              <Initials ground={getNameColor(name)}>{getNameInitials(name)}</Initials>
            </Avatar>
          )}
        </Picture>
        <Name unread={notifications} numberOfLines={1}>
          {formatLongString(name)}
        </Name>
        {notifications && <UnreadDot testID="contactItem.unread" />}
        <End>
          {isLoading ? (
            <ActivityIndicator testID="contactItem.loading" size="small" />
          ) : (
            <Icon
              name="chevron"
              width={10}
              height={15}
              color={notifications ? Colors.text.muted : CHEVRON_COLOR}
            />
          )}
        </End>
      </TouchableOpacity>
    </Row>
  );
}
