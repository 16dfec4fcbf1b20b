import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, roboto } from '../../../../constant/theme';
import { completionPercent } from '../../../../controllers/shop/catalogueRules';
import type { CourseDetail } from '../../../../models/courseDetails';
import { useAppWidth } from '../../../../widgets/layout';
import { NetworkImage } from '../NetworkImage';

/** An enrolled course of the grid: picture, title, instructor and how much of it is done. */
export function EnrolledListItem({ course, onTap }: { course: CourseDetail; onTap: () => void }) {
  const barWidth = useAppWidth() / 2 - 48;
  const percent = completionPercent(course.completion);
  const filled = (barWidth * Math.min(100, Math.max(0, percent))) / 100;
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onTap}>
      <NetworkImage uri={course.thumbnail} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {course.title}
        </Text>
        <Text style={styles.instructor} numberOfLines={1}>
          {course.instructorName}
        </Text>
        <View style={[styles.track, { width: barWidth }]}>
          <View style={[styles.fill, { width: filled }]} />
        </View>
        <Text style={styles.completion}>{`${percent}% Completed`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, aspectRatio: 0.85, margin: 6, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.white, elevation: 2 },
  picture: { width: '100%', aspectRatio: 1.8 },
  texts: { padding: 8, gap: 4 },
  title: { ...roboto('600'), color: '#000', fontSize: 14 },
  instructor: { ...roboto('400'), color: colors.greyText, fontSize: 12 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#E5E7EB', overflow: 'hidden' },
  fill: { height: 6, backgroundColor: colors.gradient[0] },
  completion: { ...roboto('400'), textAlign: 'center', color: colors.greyText, fontSize: 12 },
});
