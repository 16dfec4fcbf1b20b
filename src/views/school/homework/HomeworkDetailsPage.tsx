import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles, withOpacity } from '../../../constant/theme';
import { HomeworkDetailsController } from '../../../controllers/school/homeworkDetailsController';
import { useRouteArgs } from '../../../core/navigation';
import { RouteNames } from '../../../core/routeNames';
import { useController } from '../../../core/useController';
import { TitleAppBar } from '../../../widgets/TitleAppBar';
import { ChoiceBox, SubmitDialog } from './HomeworkDialogs';
import { HomeworkSummary } from './HomeworkSummary';

function RoundButton({ icon, label, onPress }: { icon: 'visibility' | 'cloud-upload'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.round} onPress={onPress}>
      <MaterialIcons name={icon} size={28} color={colors.white} />
    </Pressable>
  );
}

/** One homework: its details, the teacher's file, and the student's submission. */
export const HomeworkDetailsPage = observer(function HomeworkDetailsPage() {
  const { homework, subjectName } = useRouteArgs(RouteNames.homeworkDetailsPage);
  const controller = useController(HomeworkDetailsController, () => new HomeworkDetailsController(homework, subjectName));
  useEffect(() => {
    void controller.start();
  }, [controller]);
  const file = controller.chosenFile;
  return (
    <View style={styles.page}>
      <TitleAppBar title="Details" />
      <ScrollView contentContainerStyle={styles.column}>
        <HomeworkSummary homework={homework} subjectName={subjectName} />
        <View style={styles.buttons}>
          <RoundButton icon="visibility" label="View assignment" onPress={() => controller.openAssignment()} />
          <RoundButton icon="cloud-upload" label="Choose a file" onPress={() => controller.onUpload()} />
        </View>
        {file && (
          <View testID="chosen-file" style={styles.chip}>
            <Pressable accessibilityRole="link" style={styles.chipName} onPress={() => controller.openChosenFile()}>
              <Text testID="chosen-file-name" style={[textStyles.bodyText2, styles.fileName]} numberOfLines={1}>
                {file.name}
              </Text>
            </Pressable>
            {controller.showsRemove && (
              <Pressable accessibilityRole="button" accessibilityLabel="Remove the file" hitSlop={8} onPress={() => controller.removeChosenFile()}>
                <MaterialIcons name="close" size={18} color={colors.assignment} />
              </Pressable>
            )}
          </View>
        )}
        <Text style={[textStyles.subtitle1, styles.heading]}>Teacher Remarks</Text>
        <Text style={textStyles.bodyText1}>{homework.comment}</Text>
        <Text style={[textStyles.subtitle1, styles.heading]}>Description</Text>
        <Text style={textStyles.bodyText1}>{homework.description}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: controller.submitting }}
          disabled={controller.submitting}
          style={styles.submit}
          onPress={() => controller.submit()}
        >
          <Text style={[textStyles.subtitle1, styles.submitText]}>Submit Homework</Text>
        </Pressable>
      </ScrollView>
      <SubmitDialog controller={controller} />
      <ChoiceBox controller={controller} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.assignment },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: withOpacity(colors.assignment, 0.1) },
  chipName: { flexShrink: 1 },
  fileName: { ...roboto('300'), color: colors.assignment },
  heading: { fontSize: 18, ...roboto('700'), color: '#000' },
  submit: { height: 60, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(colors.assignment, 0.2) },
  submitText: { fontSize: 20, ...roboto('700'), color: '#000' },
});
