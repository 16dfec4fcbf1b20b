import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

const CARDS = 2;

/** Two placeholder cards while the blog loads. */
export function BlogsLoading() {
  const [bars] = useState(() => Array.from({ length: CARDS }, () => 30 + Math.random() * 150));
  return (
    <View testID="blogs-loading" accessibilityRole="progressbar" accessibilityLabel="Loading" style={styles.list}>
      {bars.map((bar, index) => (
        <View key={index}>
          <View style={styles.picture} />
          <View style={styles.row}>
            <View style={styles.circle} />
            <View style={[styles.bar, { width: bar }]} />
          </View>
        </View>
      ))}
    </View>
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
