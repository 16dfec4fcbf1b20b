import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles } from '../../../../constant/theme';
import type { CoursePlayController, LessonRow } from '../../../../controllers/shop/coursePlayController';
import { lessonKind, lessonSubtitle } from '../../../../controllers/shop/lessonRules';

const KIND_ICON = { video: 'ondemand-video', quiz: 'quiz', document: 'description' } as const;
const CURRENT_TINT = '#DBE1EF';
const DONE_TINT = '#DBF6F0';

function LessonRowView({ row, current, onTap }: { row: LessonRow; current: boolean; onTap: () => void }) {
  const { lesson } = row;
  const done = lesson.isCompleted === 1;
  return (
    <Pressable
      accessibilityRole="button"
      // A button may not be selected or checked: the lesson playing is the current one, and the
      // mark inside says whether it is done.
      {...({ 'aria-current': current } as object)}
      style={[styles.row, { backgroundColor: current ? CURRENT_TINT : done ? DONE_TINT : colors.white }]}
      onPress={onTap}
    >
      <View style={styles.icon}>
        <MaterialIcons name={KIND_ICON[lessonKind(lesson)]} size={26} color={colors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={5}>
          {lesson.title}
        </Text>
        <Text style={styles.kind}>{lessonSubtitle(lesson)}</Text>
      </View>
      <MaterialIcons
        testID={done ? 'lesson-done' : 'lesson-not-done'}
        accessibilityRole="image"
        accessibilityLabel={done ? 'Done' : 'Not done'}
        name={done ? 'check-circle' : 'radio-button-unchecked'}
        size={22}
        color={colors.button}
      />
    </Pressable>
  );
}

/** The course's sections and lessons; a tap makes a lesson current. */
export const LessonList = observer(function LessonList({ controller }: { controller: CoursePlayController }) {
  const current = controller.progress.currentLessonIndex;
  const sections = controller.sectionRows.map((section) => ({ heading: section.heading, data: [...section.lessons] }));
  return (
    <SectionList
      sections={sections}
      keyExtractor={(row) => String(row.index)}
      renderSectionHeader={({ section }) => <Text style={styles.header}>{section.heading}</Text>}
      renderItem={({ item }) => (
        <LessonRowView row={item} current={item.index === current} onTap={() => controller.tapLesson(item.index)} />
      )}
      stickySectionHeadersEnabled={false}
    />
  );
});

const styles = StyleSheet.create({
  header: { ...textStyles.subtitle2, ...roboto('700'), marginHorizontal: 16, marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: '#E5E7EB' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginVertical: 4, padding: 10, borderRadius: 10 },
  icon: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gradient[0] },
  texts: { flex: 1, gap: 2 },
  title: { ...textStyles.bodyText1, color: '#111827' },
  kind: { ...textStyles.bodyText2, ...roboto('700'), color: colors.greyText },
});
