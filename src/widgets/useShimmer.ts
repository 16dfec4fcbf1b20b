import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const SHIMMER_MS = 800;

/** The opacity of a skeleton's shimmer: it fades to 0.4 and back, for as long as the skeleton shows. */
export function useShimmer(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const shimmer = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: SHIMMER_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: SHIMMER_MS, useNativeDriver: false }),
      ]),
    );
    shimmer.start();
    return () => shimmer.stop();
  }, [opacity]);
  return opacity;
}
