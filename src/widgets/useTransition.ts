import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

// Style transitions that a phone runs as well as the browser: CSS transition
// keys are ignored off the web, so values move with Animated instead. Widths
// and colours cannot use the native driver, so these run on the JS side.

const EASE_IN_OUT = Easing.inOut(Easing.ease);

/** A value that moves to `target` over `durationMs` whenever the target changes. */
export function useTransition(target: number, durationMs: number, easing: EasingFunction = EASE_IN_OUT): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, duration: durationMs, easing, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs, easing]);
  return value;
}

/** A colour that fades from the one shown to `color` over `durationMs` whenever it changes. */
export function useColorTransition(color: string, durationMs: number): Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(1));
  const [fade, setFade] = useState({ from: color, to: color });
  if (fade.to !== color) {
    // Start from the old colour in this very render, so the new one never flashes first.
    progress.setValue(0);
    setFade({ from: fade.to, to: color });
  }
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: durationMs, easing: EASE_IN_OUT, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, fade, durationMs]);
  return useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [fade.from, fade.to] }), [progress, fade]);
}
