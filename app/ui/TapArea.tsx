// A block that answers one tap over its whole area while pressables of its own sit on it (a card that
// opens its page, with club buttons on it). A pressable never sits inside another: in the browser both
// are buttons, and a button inside a button is not valid HTML. So the block's tap area is drawn under
// its content as a sibling, and the content lets taps through to it, except on its own pressables:
// wrap the content that takes no tap in `PassThrough`, and a view that holds a pressable of its own in
// `PassThrough` with `holdsPressables` (it lets through only taps on itself, not on its children).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TapAreaProps {
  onPress: () => void;
  /** What a tap opens, for screen readers (the content drawn above is not part of the button). */
  accessibilityLabel: string;
  testID?: string;
  /** The block's own style: its content is laid out in it as in a plain view. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function TapArea({ onPress, accessibilityLabel, testID, style, children }: TapAreaProps) {
  return (
    <View style={style}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      />
      {children}
    </View>
  );
}

export interface PassThroughProps {
  /** Lets through the taps on this view only; its pressables (and what lets through in turn) keep theirs. */
  holdsPressables?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Content over a `TapArea` whose taps reach the area below. */
export function PassThrough({ holdsPressables, style, testID, children }: PassThroughProps) {
  return (
    <View style={[style, holdsPressables ? styles.ownTapsOnly : styles.noTaps]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  noTaps: { pointerEvents: 'none' },
  ownTapsOnly: { pointerEvents: 'box-none' },
});
