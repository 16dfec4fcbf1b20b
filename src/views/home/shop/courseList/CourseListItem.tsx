import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, roboto } from '../../../../constant/theme';
import type { CourseDetail } from '../../../../models/courseDetails';
import { useAppWidth } from '../../../../widgets/layout';
import { NetworkImage } from '../NetworkImage';
import { RatingStars } from './RatingStars';

/** A course of the list: picture, title, instructor and rating; covered and locked when it may not be opened. */
export function CourseListItem({ course, onTap }: { course: CourseDetail; onTap: () => void }) {
  const width = useAppWidth();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, { width: width * 0.9 }]}
      onPress={onTap}
    >
      <NetworkImage uri={course.thumbnail} style={{ width: width * 0.4, height: 120 }} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {course.title}
        </Text>
        <Text style={styles.instructor} numberOfLines={2}>
          {course.instructorName}
        </Text>
        <View style={styles.rating}>
          <RatingStars rating={course.rating} />
          <Text style={styles.ratingText}>{`${course.rating.toFixed(1)} (${course.numberOfRatings})`}</Text>
        </View>
      </View>
      {!course.isUnlocked && (
        <View style={styles.cover}>
          <MaterialIcons name="lock" size={28} color={colors.white} />
          <Text style={styles.locked}>Course is locked.</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    height: 120,
    marginVertical: 6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  texts: { flex: 1, justifyContent: 'center', gap: 4, padding: 10 },
  title: { ...roboto('600'), color: '#000', fontSize: 15 },
  instructor: { ...roboto('400'), color: colors.greyText, fontSize: 13 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { ...roboto('400'), color: colors.greyText, fontSize: 12 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  locked: { color: colors.white, ...roboto('700') },
});
