import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useAppWidth } from './layout';

const SHIMMER_MS = 800;

/** One shimmering skeleton row, shown by list screens while they load. */
export function LoadingMenuItem() {
  const width = useAppWidth() - 32;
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
  return <Animated.View testID="loading-menu-item" style={[styles.bar, { width, opacity }]} />;
}

const styles = StyleSheet.create({
  bar: { height: 50, borderRadius: 12, backgroundColor: '#E0E0E0', alignSelf: 'center', marginVertical: 6 },
});
