// The pager under a tab strip on the phone: react-native-tab-view over the platform's pager, its
// pages lazy and kept, its own tab bar never drawn.
import { View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { PagerRoute, TabPagerProps } from './TabPagerProps';

const noTabBar = () => null;
const emptyPlaceholder = () => <View />;

export function TabPager<R extends PagerRoute>({ index, routes, onIndexChange, renderScene, swipeEnabled, style }: TabPagerProps<R>) {
  const { width } = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes: routes as R[] }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route, routes.indexOf(route))}
      renderTabBar={noTabBar}
      renderLazyPlaceholder={emptyPlaceholder}
      lazy
      swipeEnabled={swipeEnabled}
      initialLayout={{ width }}
      style={style}
    />
  );
}
