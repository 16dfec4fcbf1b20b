import { StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles, withOpacity } from '../../../constant/theme';
import { dayOfSeconds, statusChip } from '../../../controllers/school/homeworkRules';
import type { HomeWorkList } from '../../../models/homework';

function Row({ label, value, colour = colors.white }: { label: string; value: string; colour?: string }) {
  return (
    <View style={styles.row}>
      <Text style={[textStyles.subtitle2, styles.label]}>{label}</Text>
      <View style={[styles.chip, { backgroundColor: colour }]}>
        <Text style={[textStyles.subtitle2, styles.value]}>{value}</Text>
      </View>
    </View>
  );
}

/** The homework's subject, dates, status and marks. */
export function HomeworkSummary({ homework, subjectName }: { homework: HomeWorkList; subjectName: string }) {
  const status = statusChip(homework.completedStatus);
  return (
    <View style={styles.card}>
      <Text style={[textStyles.subtitle1, styles.band]}>{subjectName}</Text>
      <Row label="Created" value={dayOfSeconds(homework.createdAt) ?? 'not assigned'} />
      <Row label="Submission" value={dayOfSeconds(homework.submissionDate) ?? 'not assigned'} />
      <Row label="Status" value={status.text} colour={status.colour} />
      {homework.marks !== '' && <Row label="Total Marks" value={homework.marks} />}
      {homework.marksObtained !== '' && <Row label="Marks Obtained" value={homework.marksObtained} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12, gap: 8, backgroundColor: withOpacity(colors.assignment, 0.2) },
  band: { ...roboto('700'), color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, textAlign: 'center', ...roboto('400'), color: '#000' },
  chip: { flex: 1, borderRadius: 16, paddingVertical: 6 },
  value: { textAlign: 'center', ...roboto('700'), color: '#000' },
});
