// The read-for-points badge: the picture with a pie over it showing how far the countdown is.
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DefaultImages } from '../ui/images';
import { DefaultColors } from '../ui/theme';

/** The path of the filled slice of a pie `size` wide for `fraction` (0 to 1), from twelve o'clock clockwise. */
export function pieSlicePath(fraction: number, size: number): string | null {
  const f = Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
  if (f <= 0 || f >= 1) return null;
  const r = size / 2;
  const angle = f * 2 * Math.PI;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  const large = f > 0.5 ? 1 : 0;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${large} 1 ${round(x)} ${round(y)} Z`;
}

export function ReadForPointsBadge({ coinTimer, coinTotalTimer }: { coinTimer: number; coinTotalTimer: number }) {
  const size = 50;
  const fraction = coinTotalTimer > 0 ? coinTimer / coinTotalTimer : 0;
  // The pie grows smoothly through each second towards the count of the tick.
  const [progress] = useState(() => new Animated.Value(fraction));
  const [shown, setShown] = useState(fraction);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    return () => progress.removeListener(id);
  }, [progress]);
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: fraction, duration: 900, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fraction, progress]);
  const slice = pieSlicePath(shown, size);
  return (
    <View style={styles.badge} pointerEvents="none" testID="read-for-points-badge" accessibilityLabel={`${coinTimer}/${coinTotalTimer}`}>
      <Image source={DefaultImages.newsLoadingActive} style={styles.picture} />
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={shown >= 1 ? DefaultColors.whiteTransparent : DefaultColors.blackTransparent} />
        {slice && <Path d={slice} fill={DefaultColors.whiteTransparent} />}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 16, right: 16, width: 50, height: 50, zIndex: 10 },
  picture: { width: 50, height: 50 },
});
