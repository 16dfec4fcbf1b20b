import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

const EASE_IN_OUT = Easing.inOut(Easing.ease);

/**
 * A value that moves to each new `target` over `durationMs`, from the value
 * shown: a width, a tint, on every platform alike (a CSS transition would move
 * it in the browser only).
 */
export function useAnimatedTo(target: number, durationMs: number, easing: EasingFunction = EASE_IN_OUT): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const move = Animated.timing(value, { toValue: target, duration: durationMs, easing, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [value, target, durationMs, easing]);
  return value;
}
