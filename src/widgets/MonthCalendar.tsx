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
  /** Days of the shown month become buttons when given. */
  onDayPress?: (day: number) => void;
  /** The first and last months the arrows reach, as year * 12 + month - 1; any month when absent. */
  monthRange?: { first: number; last: number };
}

export const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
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

/** A month as one number, year * 12 + month - 1, so months compare and step. */
export function monthIndex(month: number, year: number): number {
  return year * 12 + (month - 1);
}

function fromIndex(index: number): [number, number] {
  return [(index % 12) + 1, Math.floor(index / 12)];
}

/** A month calendar with arrows to the previous and next month. */
export function MonthCalendar({ month, year, onMonthChange, dayLook, onDayPress, monthRange }: Props) {
  const cells = monthCells(month, year);
  const shown = monthIndex(month, year);
  const canGoBack = !monthRange || shown > monthRange.first;
  const canGoOn = !monthRange || shown < monthRange.last;
  return (
    <View testID="month-calendar" style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={8}
          disabled={!canGoBack}
          onPress={() => onMonthChange(...fromIndex(shown - 1))}
        >
          <MaterialIcons name="chevron-left" size={28} color={canGoBack ? colors.button : colors.greyText} />
        </Pressable>
        <Text accessibilityRole="header" style={[textStyles.subtitle1, styles.title]}>{`${MONTHS[month - 1]} ${year}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          hitSlop={8}
          disabled={!canGoOn}
          onPress={() => onMonthChange(...fromIndex(shown + 1))}
        >
          <MaterialIcons name="chevron-right" size={28} color={canGoOn ? colors.button : colors.greyText} />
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
            const circle = (
              <View
                testID={cell.inMonth ? `day-${cell.day}` : undefined}
                style={[styles.dayCircle, { backgroundColor: look.background }]}
              >
                <Text style={[textStyles.bodyText1, { color: look.text }]}>{cell.day}</Text>
              </View>
            );
            return (
              <View key={index} style={styles.cell}>
                {onDayPress && cell.inMonth ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${MONTHS[month - 1]} ${cell.day}`}
                    onPress={() => onDayPress(cell.day)}
                  >
                    {circle}
                  </Pressable>
                ) : (
                  circle
                )}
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
