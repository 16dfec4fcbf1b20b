import { Animated, StyleSheet } from 'react-native';
import { useAppWidth } from './layout';
import { useShimmer } from './useShimmer';

/** One shimmering skeleton row, shown by list screens while they load. */
export function LoadingMenuItem() {
  const width = useAppWidth() - 32;
  const opacity = useShimmer();
  return <Animated.View testID="loading-menu-item" style={[styles.bar, { width, opacity }]} />;
}

const styles = StyleSheet.create({
  bar: { height: 50, borderRadius: 12, backgroundColor: '#E0E0E0', alignSelf: 'center', marginVertical: 6 },
});
