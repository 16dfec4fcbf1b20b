import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useShimmer } from '../../../widgets/useShimmer';

const CARDS = 2;

/** Two shimmering placeholder cards while the blog loads. */
export function BlogsLoading() {
  const [bars] = useState(() => Array.from({ length: CARDS }, () => 30 + Math.random() * 150));
  const opacity = useShimmer();
  return (
    <Animated.View testID="blogs-loading" accessibilityRole="progressbar" accessibilityLabel="Loading" style={[styles.list, { opacity }]}>
      {bars.map((bar, index) => (
        <View key={index}>
          <View style={styles.picture} />
          <View style={styles.row}>
            <View style={styles.circle} />
            <View style={[styles.bar, { width: bar }]} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

const GREY = '#E0E0E0';

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 16 },
  picture: { height: 150, borderRadius: 12, backgroundColor: GREY },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: GREY },
  bar: { height: 11, borderRadius: 4, backgroundColor: GREY },
});
