import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, roboto, withOpacity } from '../../../constant/theme';

interface Props {
  subjectName: string;
  created: string;
  submission: string;
  status: string;
  onTap: () => void;
}

/** One homework of the list: the subject band, then its dates and status side by side. */
export function HomeworkCard({ subjectName, created, submission, status, onTap }: Props) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onTap}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{subjectName}</Text>
        <MaterialIcons name="chevron-right" size={20} color={colors.white} />
      </View>
      <View style={styles.columns}>
        {[
          ['Created', created],
          ['Submission', submission],
          ['Status', status],
        ].map(([label, value]) => (
          <View key={label} style={styles.column}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, borderRadius: 12, overflow: 'hidden', backgroundColor: withOpacity(colors.assignment, 0.15) },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: withOpacity(colors.assignment, 0.8) },
  bandText: { color: colors.white, ...roboto('700') },
  columns: { flexDirection: 'row', padding: 12 },
  column: { flex: 1, gap: 2 },
  label: { ...roboto('400'), color: '#000' },
  value: { ...roboto('700'), color: '#000' },
});
