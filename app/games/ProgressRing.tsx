// A countdown ring: a coloured arc over a light track that grows smoothly to `fraction`,
// with a label in its centre.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { DefaultColors } from '../ui/theme';
import { ringStroke } from './trivia';

export interface ProgressRingProps {
  size: number;
  strokeWidth: number;
  /** 0 (empty) to 1 (full). */
  fraction: number;
  /**
   * Colours only the growing arc; the track below it has its own `trackColor`.
   */
  color?: string;
  trackColor?: string;
  children?: ReactNode;
}

export function ProgressRing({
  size,
  strokeWidth,
  fraction,
  color = DefaultColors.secondary,
  trackColor = DefaultColors.softGray3,
  children,
}: ProgressRingProps) {
  // The lazy initialiser builds the Animated.Value on the first render only, and later renders
  // keep it. It starts at the first `fraction`, so a ring mounted at 0.5 is drawn half full at
  // once.
  const [animated] = useState(() => new Animated.Value(fraction));
  const [shown, setShown] = useState(fraction);

  useEffect(() => {
    // Copies each step into state, because `ringStroke` needs a plain number; the arc moves
    // through these re-renders.
    const id = animated.addListener(({ value }) => setShown(value));
    return () => animated.removeListener(id);
  }, [animated]);

  useEffect(() => {
    // The steps are needed in JavaScript, hence no native driver. A new `fraction` stops the
    // running animation, and the next one carries on from the value reached.
    const animation = Animated.timing(animated, {
      toValue: fraction,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, fraction]);

  // A stroke is centred on its circle's edge, so half of it lies outside the radius. Size 100 with
  // stroke 10 gives radius 45, and the outer edge lands at 50, just inside the Svg.
  const radius = (size - strokeWidth) / 2;
  const { circumference, offset } = ringStroke(radius, shown);
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          strokeLinecap="round"
          // Start the arc at twelve o'clock.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
