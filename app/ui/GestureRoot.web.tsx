// In the browser no gesture handler is used, and the library's root there is a plain view: a plain
// view it is, so the library stays out of the browser's first load.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
