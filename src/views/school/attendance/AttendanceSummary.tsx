import { StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles } from '../../../constant/theme';
import { getStatusColor, getStatusCount } from '../../../controllers/school/attendanceRules';
import type { StudentAttendance } from '../../../models/attendanceItem';

const ROWS = [
  ['Present', 'P'],
  ['Absent', 'A'],
  ['Leave', 'L'],
] as const;

/** The month's present, absent and leave days. */
export function AttendanceSummary({ records }: { records: readonly StudentAttendance[] }) {
  return (
    <View style={styles.area}>
      <Text style={[textStyles.subtitle1, styles.title]}>Summary</Text>
      <View style={styles.box}>
        {ROWS.map(([label, code]) => (
          <View key={code} style={styles.row}>
            <View style={[styles.dot, { backgroundColor: getStatusColor(code) }]} />
            <Text style={[textStyles.subtitle2, styles.label]}>{label}</Text>
            <Text style={textStyles.subtitle2}>{getStatusCount(code, records)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, gap: 8 },
  title: { ...roboto('700'), color: '#000' },
  box: { borderRadius: 16, padding: 12, gap: 10, backgroundColor: colors.pageBackground },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  label: { flex: 1, color: '#000' },
});
