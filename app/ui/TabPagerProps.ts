import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerRoute {
  key: string;
}

/** The pager under a tab strip: one page per route, built the first time it is shown, then kept. */
export interface TabPagerProps<R extends PagerRoute> {
  index: number;
  routes: readonly R[];
  /** A swipe chose this page. */
  onIndexChange: (index: number) => void;
  renderScene: (route: R, index: number) => ReactNode;
  swipeEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  /** The browser's pager carries it; the phone's (the library's view) takes none. */
  testID?: string;
}
