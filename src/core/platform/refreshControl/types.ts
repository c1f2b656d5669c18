import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A list's pull-to-refresh: pulling the list down from its top calls `onRefresh`. */
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colours (Android, and the browser takes the first). */
  colors?: string[];
  /** The spinner's colour on iOS. */
  tintColor?: string;
  /** Given by the scrolling list that holds the control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
