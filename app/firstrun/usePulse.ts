import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A scale that swells and settles `times` times whenever `key` changes to a truthy value (a
 * dialog opening, a block first shown). The animation stops when the caller unmounts.
 */
export function usePulse(key: unknown, times = 3, periodMs = 400, peak = 1.06): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!key) return;
    const half = periodMs / 2;
    const once = Animated.sequence([
      Animated.timing(scale, {
        toValue: peak,
        duration: half,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: half,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }),
    ]);
    const pulse = Animated.loop(once, { iterations: times });
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [key, times, periodMs, peak, scale]);
  return scale;
}
