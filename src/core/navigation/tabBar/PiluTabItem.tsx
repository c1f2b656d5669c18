import { Colors, PiluLogoSvg, RippleBox } from '@/ui';
import { Notification, NotificationText, PILU_COLOR, PiluCircle, PiluOuter } from './styles';

export interface PiluTabItemProps {
  onPress?: () => void;
  isActive?: boolean;
  notificationsCount?: number;
  isLandscape?: boolean;
  testID?: string;
}

const noop = () => undefined;
// The assistant's name, as its screen is titled.
const PILU_NAME = 'PILU';

/** The badge's text: large counts are capped so the badge keeps its size. */
export function badgeText(count: number | null | undefined): string {
  if (!count || count < 1) return '0';
  return count > 99 ? '99+' : String(count);
}

/** The raised round assistant button with its badge. */
export function PiluTabItem({
  onPress = noop,
  isActive = false,
  notificationsCount = 0,
  isLandscape = false,
  testID,
}: PiluTabItemProps) {
  return (
    <PiluOuter $landscape={isLandscape}>
      <RippleBox
        testID={testID}
        role="tab"
        aria-label={PILU_NAME}
        aria-selected={isActive}
        borderRadius={50}
        onPress={onPress}
      >
        <PiluCircle $active={isActive}>
          <PiluLogoSvg color={isActive ? Colors.tabmenu : PILU_COLOR} />
        </PiluCircle>
      </RippleBox>
      <Notification pointerEvents="none">
        <NotificationText testID={testID && `${testID}.badge`}>
          {badgeText(notificationsCount)}
        </NotificationText>
      </Notification>
    </PiluOuter>
  );
}
