import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles } from '../constant/theme';

export interface DayLook {
  background: string;
  text: string;
}

interface Props {
  /** 1 to 12. */
  month: number;
  year: number;
  onMonthChange: (month: number, year: number) => void;
  /** The look of a day of the shown month. */
  dayLook: (day: number) => DayLook;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const OTHER_MONTH: DayLook = { background: '#FFFFFF', text: 'rgba(0, 0, 0, 0.38)' };

interface Cell {
  day: number;
  inMonth: boolean;
}

/** The six weeks shown for a month, Sunday first, with the neighbouring months' days around it. */
export function monthCells(month: number, year: number): Cell[] {
  const first = new Date(year, month - 1, 1).getDay();
  const days = new Date(year, month, 0).getDate();
  const previousDays = new Date(year, month - 1, 0).getDate();
  return Array.from({ length: 42 }, (_, index) => {
    const day = index - first + 1;
    if (day < 1) return { day: previousDays + day, inMonth: false };
    if (day > days) return { day: day - days, inMonth: false };
    return { day, inMonth: true };
  });
}

function shifted(month: number, year: number, by: number): [number, number] {
  const index = year * 12 + (month - 1) + by;
  return [(index % 12) + 1, Math.floor(index / 12)];
}

/** A month calendar with arrows to the previous and next month. */
export function MonthCalendar({ month, year, onMonthChange, dayLook }: Props) {
  const cells = monthCells(month, year);
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" hitSlop={8} onPress={() => onMonthChange(...shifted(month, year, -1))}>
          <MaterialIcons name="chevron-left" size={28} color={colors.button} />
        </Pressable>
        <Text accessibilityRole="header" style={[textStyles.subtitle1, styles.title]}>{`${MONTHS[month - 1]} ${year}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" hitSlop={8} onPress={() => onMonthChange(...shifted(month, year, 1))}>
          <MaterialIcons name="chevron-right" size={28} color={colors.button} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((weekday) => (
          <Text key={weekday} style={[textStyles.bodyText2, styles.weekday]}>
            {weekday}
          </Text>
        ))}
      </View>
      {[0, 1, 2, 3, 4, 5].map((week) => (
        <View key={week} style={styles.week}>
          {cells.slice(week * 7, week * 7 + 7).map((cell, index) => {
            const look = cell.inMonth ? dayLook(cell.day) : OTHER_MONTH;
            return (
              <View key={index} style={styles.cell}>
                <View
                  testID={cell.inMonth ? `day-${cell.day}` : undefined}
                  style={[styles.dayCircle, { backgroundColor: look.background }]}
                >
                  <Text style={[textStyles.bodyText1, { color: look.text }]}>{cell.day}</Text>
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 8, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { color: '#000', ...roboto('700') },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: colors.greyText },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  dayCircle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
});
