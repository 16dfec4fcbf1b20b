import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '../constant/theme';
import { useAppWidth } from './layout';
import { useShimmer } from './useShimmer';

const ROWS = 5;

function between(low: number, high: number): number {
  return low + Math.random() * Math.max(0, high - low);
}

/** Five shimmering placeholder rows, shown while a notice-like list loads. */
export function NoticeLoading() {
  const width = useAppWidth();
  const opacity = useShimmer();
  const [bars] = useState(() =>
    Array.from({ length: ROWS }, () => ({ first: between(width / 3, width - 80), second: between(30, 80) })),
  );
  return (
    <View testID="notice-loading" accessibilityRole="progressbar" accessibilityLabel="Loading">
      {bars.map((bar, index) => (
        <Animated.View key={index} style={[styles.row, { opacity }]}>
          <View style={styles.circle} />
          <View style={styles.bars}>
            <View style={[styles.bar, { height: 16, width: bar.first }]} />
            <View style={[styles.bar, { height: 11, width: bar.second }]} />
          </View>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, padding: 12, marginHorizontal: 16, marginVertical: 6, borderRadius: 12, gap: 12 },
  circle: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#E0E0E0' },
  bars: { flex: 1, gap: 8, overflow: 'hidden' },
  bar: { borderRadius: 4, backgroundColor: '#E0E0E0' },
});
