import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../constant/theme';

/** Seven chips, one per week day, labelled by its first three letters. */
export function WeekDayChips({
  days,
  selected,
  onSelect,
}: {
  days: readonly string[];
  selected: string;
  onSelect: (day: string) => void;
}) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {days.map((day) => {
        const chosen = day === selected;
        return (
          <Pressable
            key={day}
            accessibilityRole="tab"
            aria-selected={chosen}
            style={[styles.chip, chosen && styles.chosen]}
            onPress={() => onSelect(day)}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{day.slice(0, 3)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 8, gap: 4 },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 16, backgroundColor: '#E0E0E0' },
  chosen: { backgroundColor: colors.theme },
  label: { color: '#000', fontSize: 13 },
  chosenLabel: { color: colors.white },
});
