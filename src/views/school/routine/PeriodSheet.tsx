import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalWindow } from '../../../widgets/overlay/ModalWindow';
import { colors, textStyles, withOpacity } from '../../../constant/theme';
import type { RoutinePeriod } from '../../../controllers/school/routineRules';
import { PERIOD_LINES } from './WeekDayScrollableTile';

/** A bottom sheet with one period in large type; a tap outside or back closes it. */
export function PeriodSheet({ period, onClose }: { period: RoutinePeriod | undefined; onClose: () => void }) {
  const tint = withOpacity(colors.theme, 0.8);
  return (
    <ModalWindow label="Period" animationType="slide" visible={period !== undefined} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} />
      {period && (
        <View testID="period-sheet" style={styles.sheet}>
          {PERIOD_LINES.map(([icon, field]) => (
            <View key={field} style={styles.line}>
              <MaterialIcons name={icon} size={20} color={tint} />
              <Text style={[textStyles.subtitle1, { color: tint }]}>{period[field]}</Text>
            </View>
          ))}
        </View>
      )}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
  sheet: { height: 150, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
