import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppWidth } from '../../../widgets/layout';

const SHIMMER_MS = 800;

function between(low: number, high: number): number {
  return low + Math.random() * Math.max(0, high - low);
}

/** Line lengths are drawn once per row, so the skeleton does not jump on each render. */
function SkeletonRow({ lines }: { lines: readonly { height: number; width: () => number }[] }) {
  const [widths] = useState(() => lines.map((line) => line.width()));
  return (
    <View style={styles.row}>
      <View style={[styles.block, styles.grey]} />
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <View key={index} style={[styles.grey, { height: line.height, width: widths[index] }]} />
        ))}
      </View>
    </View>
  );
}

function Skeleton({ rows, lines, testID }: { rows: number; lines: readonly { height: number; width: () => number }[]; testID: string }) {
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
  return (
    <Animated.View testID={testID} style={{ opacity }} pointerEvents="none">
      {Array.from({ length: rows }, (_, index) => (
        <SkeletonRow key={index} lines={lines} />
      ))}
    </Animated.View>
  );
}

/** Eight rows with a two-line paragraph and a short line: the class and course lists loading. */
export function CourseLoadingPage() {
  const width = useAppWidth();
  const paragraph = { height: 16, width: () => between(width / 3, width - 80) };
  return (
    <Skeleton
      testID="course-loading"
      rows={8}
      lines={[paragraph, paragraph, { height: 11, width: () => between(30, 80) }]}
    />
  );
}

/** Five rows with one line: the subjects loading. */
export function SubCategoryLoading() {
  return <Skeleton testID="subcategory-loading" rows={5} lines={[{ height: 15, width: () => between(50, 120) }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginVertical: 6, padding: 8, backgroundColor: '#FFFFFF' },
  block: { width: 140, height: 78 },
  lines: { flex: 1, gap: 5, justifyContent: 'center', overflow: 'hidden' },
  grey: { backgroundColor: '#E0E0E0', borderRadius: 4 },
});
