// Pull-to-refresh for a scrolling list or page: handed to its `refreshControl` prop. A pull at the
// top of the list calls `onRefresh`; the indicator spins while `refreshing` is true. Phone: the
// platform's own refresh control. The web build has its own gesture (pullRefresh.web.tsx), since
// react-native-web's refresh control draws a plain view and never calls `onRefresh`.
import type { ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

export interface PullRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour. */
  color?: string;
  testID?: string;
  /** Set by the scroll view that hosts the control. */
  style?: StyleProp<ViewStyle>;
  /** Set by the scroll view that hosts the control (the scroll view itself, where the platform wraps it). */
  children?: ReactNode;
}

export function PullRefresh({ color, ...props }: PullRefreshProps) {
  return <RefreshControl {...props} colors={color ? [color] : undefined} tintColor={color} />;
}
