export { AppTabBar, LINK_NAVIGATION_DELAY_MS } from './AppTabBar';
export { BottomTabItem, type BottomTabItemProps } from './BottomTabItem';
export { badgeText, PiluTabItem, type PiluTabItemProps } from './PiluTabItem';
export { IconContainer, styles } from './styles';
export { TabBar, type TabBarProps } from './TabBar';
