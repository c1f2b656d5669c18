/*
 * Draws the bottom bar from the tab descriptors and connects it to the store. A press goes through
 * tabItemOnClick, which navigates and stores the button's position; that index comes back through
 * the selector and lights the button. Positions are indexes into the full entry list, blocked
 * entries included, so code that sets the highlight must count the same way.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import deviceInfo from '@/core/platform/deviceInfo';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store/hooks';
import { Row } from '@/ui';
import { shownEntries, tabItemOnClick, type TabDescriptor } from '@/core/navigation/tabs';
import { BottomTabItem } from './BottomTabItem';
import { PiluTabItem } from './PiluTabItem';
import { Container, styles } from './styles';
import { useLandscape } from './useLandscape';

export interface TabBarProps extends BottomTabBarProps {
  /**
   * Read once, when the bar mounts; a later change opens nothing.
   */
  initialRouteName?: string;
  tabs: TabDescriptor[];
  /** Keeps the bar's state but draws nothing (screens that take the whole height). */
  hidden?: boolean;
}

type TabNavigation = BottomTabBarProps['navigation'];

// Entries that open a screen inside another tab's stack rather than a tab of their own.
const PARENT_TABS: Readonly<Record<string, string>> = { NubraPay: 'More' };

function navigationFor(routeName: string, navigation: TabNavigation) {
  // The own-property check keeps a route name such as "constructor" from matching something
  // inherited from Object.
  const parent = Object.hasOwn(PARENT_TABS, routeName) ? PARENT_TABS[routeName] : undefined;
  if (!parent) return navigation;
  // With initial: false the stack puts its first screen beneath the target, so going back from
  // NubraPay leads to the More menu. The returned object has no getState, so tabItemOnClick
  // navigates here and never pops a stack.
  return { navigate: (screen: string) => navigation.navigate(parent, { screen, initial: false }) };
}

/** The row of tab buttons: highlight, presses and the landscape layout. */
export function TabBar({ initialRouteName, tabs, navigation, hidden = false }: TabBarProps) {
  const payAllowed = useAppSelector((state) => state.user.pay_module_access_allowed);
  const indexActive = useAppSelector((state) => state.piluTab.index_active);
  const disabled = useAppSelector((state) => state.piluTab.disabled);
  const { tabBarRendered } = useRemoteConfig();
  const { bottom } = useSafeAreaInsets();
  const landscape = useLandscape();
  const entries = useMemo(() => shownEntries(tabs, payAllowed), [tabs, payAllowed]);

  // Only the first bar of a run opens its tab by itself; later ones leave that to the wrapper.
  const openInitialRoute = useEffectEvent(() => {
    if (initialRouteName && !tabBarRendered) navigation.navigate(initialRouteName);
  });
  useEffect(() => openInitialRoute(), []);

  // Comes after every hook: React needs the same hooks on each render, and a hidden bar still
  // opens its initial route and follows the orientation.
  if (hidden) return null;

  // Blocked entries count here too: two drawn buttons and one blocked entry make three, which
  // gives the wider layout.
  const justifyContent =
    entries.length > 2 ? (landscape ? 'center' : 'space-between') : 'space-around';
  const minHeight = deviceInfo.osName === 'ios' && deviceInfo.hasNotch() ? 80 : 70;

  return (
    <Container
      testID="tabbar"
      $minHeight={minHeight}
      $paddingBottom={bottom}
      style={styles.container}
    >
      <Row
        role="tablist"
        justifyContent={justifyContent}
        style={{ flex: 1, marginLeft: landscape ? 40 : 0 }}
        testID="tabbar.row"
      >
        {entries.map((entry, position) => {
          // Skipped here rather than filtered out beforehand, because filtering would shift the
          // position of each later button away from the stored index.
          if (entry.isBlockAccess) return null;
          const { routeName } = entry;
          // Undefined makes the button fall back to its own default handler, which does nothing.
          const onPress = disabled
            ? undefined
            : () => tabItemOnClick(routeName, position, navigationFor(routeName, navigation));
          const common = {
            testID: `tabbar.item.${routeName}`,
            onPress,
            isActive: indexActive === position,
            isLandscape: landscape,
          };
          // The React key is the route name because Map and MapV2 share the tab key "chart"; it
          // stays out of the common props since React wants it passed directly, not spread.
          return entry.style === 'pilu' ? (
            <PiluTabItem
              {...common}
              key={routeName}
              notificationsCount={entry.notificationsCount}
            />
          ) : (
            <BottomTabItem
              {...common}
              key={routeName}
              label={entry.label}
              iconSource={entry.iconSource}
              iconName={entry.iconName}
            />
          );
        })}
      </Row>
    </Container>
  );
}
