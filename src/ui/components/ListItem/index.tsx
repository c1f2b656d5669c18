/*
 * Draws one pressable list row from its props and holds no state, so selection and read marks
 * belong to the caller. The content status is settled first: a blocked status forces the block
 * style, and that effective style then decides the background, title colour and arrow. The outer
 * button takes the press and the test id, while the inner box carries the background and a derived
 * id.
 */
import type { ReactNode } from 'react';
import Icon from '@/ui/icons';
import { Ionicons, MaterialIcons } from '@/ui/icons/families';
import type { IconFamily } from '@/ui/icons/types';
import { AppText } from '@/ui/primitives/AppText';
import { Box } from '@/ui/primitives/Box';
import { Colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/fonts';
import { RippleButton } from '@/ui/components/RippleButton';
import { PlayIcon } from './PlayIcon';
import {
  CheckBox,
  FirstLine,
  IconHolder,
  LockHolder,
  NotificationDot,
  TextBlock,
  UnreadDot,
} from './styles';

export { PlayIcon, type PlayIconProps } from './PlayIcon';

export type TileStyle = 'default' | 'disabled' | 'block';
export type ArrowStyle = 'icon-font' | 'play-icon';

/** Content status of a row: released rows may show the arrow, blocked ones are locked. */
export const CONTENT_STATUS = Object.freeze({ RELEASED: 1, BLOCKED: 2 });

export interface ListItemProps {
  title: string;
  subtitle?: string;
  /**
   * Null and undefined leave out the holder altogether, so the texts start at the row's left
   * padding.
   */
  icon?: ReactNode;
  /**
   * Ignored when contentStatusId is blocked, which forces "block".
   */
  tileStyle?: TileStyle;
  /**
   * Used unless the row is highlighted, that is, disabled or checked in the default style.
   */
  backgroundColor?: string;
  /**
   * Highlights the row's background as the selected one; unrelated to isCheck, which draws a tick
   * box.
   */
  isChecked?: boolean;
  isNotRead?: boolean;
  notification?: boolean;
  /** Ticked when true, empty when false, no box when not given. */
  isCheck?: boolean;
  /**
   * Compared with CONTENT_STATUS. When omitted, the row is neither locked nor given an arrow.
   */
  contentStatusId?: number;
  /**
   * Hides the arrow only; it adds no lock and doesn't grey the title.
   */
  isChapterBlocked?: boolean;
  noArrowIcon?: boolean;
  arrowStyle?: ArrowStyle;
  /**
   * This and the arrow name and size apply only to the "icon-font" style; the play icon has its
   * own fixed glyph and size.
   */
  arrowIconSource?: IconFamily;
  arrowIconName?: string;
  arrowIconSize?: number;
  titleFontFamily?: string;
  titleFontSize?: number;
  subtitleFontSize?: number;
  onPress?: () => void;
  /**
   * Also names the inner box: "listItem.a" gives "listItem.a.row". Without it, neither view has an
   * id.
   */
  testID?: string;
}

const noop = () => undefined;
const MUTED = '#aaaaaa';
const ARROW_COLOR = 'rgba(0,0,0,0.4)';

function rowBackground(tileStyle: TileStyle, isChecked: boolean, backgroundColor: string) {
  // "disabled" is highlighted whether checked or not, "default" only when checked, and "block"
  // never, so a locked row keeps its given background even when selected.
  if (tileStyle === 'disabled' || (tileStyle === 'default' && isChecked)) return Colors.text.header;
  return backgroundColor;
}

/** One row of a plain list: icon, title and subtitle, state marks and a trailing arrow. */
export function ListItem({
  title,
  subtitle,
  icon,
  tileStyle: givenStyle = 'default',
  backgroundColor = '#ffffff',
  isChecked = false,
  isNotRead = false,
  notification = false,
  isCheck,
  contentStatusId,
  isChapterBlocked = false,
  noArrowIcon = false,
  arrowStyle = 'icon-font',
  arrowIconSource = Ionicons,
  arrowIconName = 'chevron-forward',
  arrowIconSize = 24,
  titleFontFamily = Fonts.primaryBold,
  titleFontSize = 16,
  subtitleFontSize = 12,
  onPress = noop,
  testID,
}: ListItemProps) {
  const isBlocked = contentStatusId === CONTENT_STATUS.BLOCKED;
  // The lock icon depends on isBlocked, not on this style. A caller passing "block" without the
  // blocked status therefore gets the grey title and no arrow, but no lock.
  const tileStyle = isBlocked ? 'block' : givenStyle;
  // Every condition must hold, so a status of 1 shows no arrow if the row uses the block style or
  // its chapter is blocked. arrowStyle only picks which mark to draw afterwards.
  const showArrow =
    !noArrowIcon &&
    tileStyle !== 'block' &&
    contentStatusId === CONTENT_STATUS.RELEASED &&
    !isChapterBlocked;

  // The press handler is attached whatever the status or style, so blocked and disabled rows still
  // call onPress; a caller that wants them inert must handle that itself.
  return (
    <RippleButton testID={testID} onPress={onPress}>
      <Box
        testID={testID && `${testID}.row`}
        width="100%"
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        backgroundColor={rowBackground(tileStyle, isChecked, backgroundColor)}
        borderBottomWidth={1}
        borderBottomColor="#eaeaea"
        paddingVertical={25}
        paddingHorizontal={24}
      >
        {icon !== undefined && icon !== null && <IconHolder>{icon}</IconHolder>}
        <TextBlock>
          <FirstLine>
            {isBlocked && (
              <LockHolder testID="listItem.lock">
                <Icon source={MaterialIcons} name="lock" size={16} color="#aaaa" />
              </LockHolder>
            )}
            {!!title && (
              <AppText
                fontFamily={titleFontFamily}
                fontSize={titleFontSize}
                color={tileStyle === 'block' ? MUTED : Colors.dark}
                numberOfLines={1}
                ellipsizeMode="tail"
                flexShrink={1}
              >
                {title}
              </AppText>
            )}
            {notification && <NotificationDot testID="listItem.notification" />}
            {isNotRead && <UnreadDot testID="listItem.unread" />}
            {isCheck !== undefined && (
              <CheckBox testID="listItem.check" $checked={isCheck}>
                {isCheck && <Icon source={MaterialIcons} name="check" size={9} color="#ffffff" />}
              </CheckBox>
            )}
          </FirstLine>
          {!!subtitle && (
            <AppText
              marginTop={5}
              fontFamily="primaryRegular"
              fontSize={subtitleFontSize}
              color={MUTED}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {subtitle}
            </AppText>
          )}
        </TextBlock>
        {showArrow &&
          (arrowStyle === 'play-icon' ? (
            <PlayIcon color={ARROW_COLOR} borderColor="rgba(0, 0, 0, 0.1)" />
          ) : (
            <Icon
              testID="listItem.arrow"
              source={arrowIconSource}
              name={arrowIconName}
              size={arrowIconSize}
              color={ARROW_COLOR}
            />
          ))}
      </Box>
    </RippleButton>
  );
}
