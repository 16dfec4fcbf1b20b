import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A value that runs from 0 to 1 over `duration` ms once the part is shown. */
export function useEntryAnimation(duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [progress, duration]);
  return progress;
}
