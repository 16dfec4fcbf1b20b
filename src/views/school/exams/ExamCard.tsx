import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { colors, textStyles, withOpacity } from '../../../constant/theme';
import type { ExamItem } from '../../../models/examItem';

interface Props {
  exam: ExamItem;
  subjectName: string;
  className: string;
}

/** One exam: its name, the chosen subject and class, and its marks or "Not graded". */
export function ExamCard({ exam, subjectName, className }: Props) {
  return (
    <View testID="exam-card" style={styles.card}>
      <View style={styles.avatar}>
        <MaterialIcons name="assignment" size={22} color={colors.theme} />
      </View>
      <View style={styles.names}>
        <Text style={[textStyles.subtitle1, styles.name]}>{(exam.name ?? '').toUpperCase()}</Text>
        <Text style={textStyles.bodyText2} numberOfLines={1}>
          {subjectName}
        </Text>
        <Text style={textStyles.bodyText2} numberOfLines={1}>
          {className}
        </Text>
      </View>
      <View style={styles.marks}>
        <Mark label="Max Marks: " value={exam.maxMarks ?? ''} />
        {exam.markObtained === '' ? (
          <Text style={[textStyles.bodyText2, styles.label]}>Not graded</Text>
        ) : (
          <>
            <Mark label="Obtained Marks: " value={exam.markObtained} />
            <Mark label="Grade: " value={exam.grade} />
          </>
        )}
      </View>
    </View>
  );
}

function Mark({ label, value }: { label: string; value: string }) {
  return (
    <Text style={[textStyles.bodyText2, styles.label]}>
      {label}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.theme, 0.1),
  },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.themeLight },
  names: { flex: 1, gap: 2 },
  name: { color: '#000' },
  marks: { alignItems: 'flex-end', gap: 2 },
  label: { color: colors.greyText },
  value: { color: colors.theme },
});
