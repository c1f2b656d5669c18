import type { IconSource } from '@/ui';

/** One possible button of the tab bar. */
export interface TabDescriptor {
  /** The tab route a press opens. */
  routeName: string;
  /** The key under which remote configuration and the menu rights name this tab. */
  key: string;
  label?: string;
  style: 'default' | 'pilu';
  iconSource?: IconSource;
  iconName?: string;
  /** Study-map tabs only: the entry keeps its place in the bar but draws no button. */
  isBlockAccess?: boolean;
  /** Assistant tab only: the count of its badge. */
  notificationsCount?: number;
}
