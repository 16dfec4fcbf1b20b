import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles } from '../../constant/theme';
import type { ClassSubjectPicker } from '../../controllers/school/classSubjectPicker';
import { LoadingMenuItem } from '../LoadingMenuItem';

interface SubjectTabStripProps {
  picker: ClassSubjectPicker;
  /** A skeleton row while the subjects load; without it nothing shows meanwhile. */
  loadingRow?: boolean;
}

/** The subject tabs of the chosen class; tapping one makes it the chosen subject. */
export const SubjectTabStrip = observer(function SubjectTabStrip({ picker, loadingRow = true }: SubjectTabStripProps) {
  if (picker.chosenClass === undefined) return null;
  const state = picker.subjects.state;
  if (state.kind === 'loading') return loadingRow ? <LoadingMenuItem /> : null;
  if (state.kind === 'failed') {
    return (
      <Pressable accessibilityRole="button" style={styles.failed} onPress={() => picker.retrySubjects()}>
        <Text style={textStyles.subtitle2}>Could not load subjects. Tap to try again.</Text>
      </Pressable>
    );
  }
  const subjects = state.kind === 'ready' ? state.data : [];
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" contentContainerStyle={styles.strip}>
        {subjects.map((subject, index) => {
          const selected = picker.chosenSubject === subject;
          return (
            <Pressable
              key={`${subject.id ?? ''}-${index}`}
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.tab}
              onPress={() => picker.chooseSubject(subject)}
            >
              <Text style={styles.label}>{subject.name ?? ''}</Text>
              <View style={[styles.indicator, selected && styles.indicatorOn]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingTop: 10, alignItems: 'stretch' },
  label: { ...roboto('700'), fontSize: 16, color: '#000' },
  indicator: { height: 3, marginTop: 8, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: colors.assignment },
  failed: { marginHorizontal: 16, marginVertical: 6, height: 44, justifyContent: 'center' },
});
