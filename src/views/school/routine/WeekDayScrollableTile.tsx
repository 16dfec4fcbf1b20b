import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles } from '../../../constant/theme';
import type { RoutinePeriod } from '../../../controllers/school/routineRules';
import { useAppWidth } from '../../../widgets/layout';

type IconName = keyof typeof MaterialIcons.glyphMap;

/** The three lines of a period: subject, time and teacher, each with its icon. */
export const PERIOD_LINES: readonly (readonly [icon: IconName, field: keyof RoutinePeriod])[] = [
  ['menu-book', 'subject'],
  ['schedule', 'time'],
  ['person', 'teacher'],
];

interface Props {
  weekday: string;
  periods: readonly RoutinePeriod[];
  onOpen: (period: RoutinePeriod) => void;
}

/** One weekday: its label, then its periods side by side. */
export function WeekDayScrollableTile({ weekday, periods, onOpen }: Props) {
  const width = useAppWidth();
  return (
    <View role="group" accessibilityLabel={weekday} style={[styles.row, { minWidth: width * 0.9 }]}>
      <Text style={[textStyles.subtitle1, styles.weekday]}>{weekday}</Text>
      {periods.map((period, index) => (
        <ClassCard key={index} period={period} onOpen={() => onOpen(period)} />
      ))}
    </View>
  );
}

function ClassCard({ period, onOpen }: { period: RoutinePeriod; onOpen: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onOpen}>
      {PERIOD_LINES.map(([icon, field]) => (
        <View key={field} style={styles.line}>
          <MaterialIcons name={icon} size={12} color={colors.theme} />
          <Text style={[textStyles.bodyText2, styles.text]} numberOfLines={1}>
            {period[field]}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  weekday: { ...roboto('700'), width: 44, color: '#000' },
  card: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: colors.themeLight, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: colors.theme },
});
