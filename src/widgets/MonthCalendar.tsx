import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles, roboto } from '../constant/theme';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEK_HEADER = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface MonthCalendarProps {
  /** Any day of the month shown. */
  month: Date;
  /** Drawn as selected. */
  selectedDay?: Date;
  /** The first and last days the calendar turns to. */
  firstDay: Date;
  lastDay: Date;
  onDayPress: (day: Date) => void;
  /** The calendar turned; the first day of the month it now shows. */
  onMonthChange: (firstOfMonth: Date) => void;
}

function sameDay(one: Date, other: Date | undefined): boolean {
  return other !== undefined && one.toDateString() === other.toDateString();
}

/** The weeks of a month, Sunday first; null for the cells outside it. */
function weeksOf(year: number, month: number): (Date | null)[][] {
  const cells: (Date | null)[] = Array.from({ length: new Date(year, month, 1).getDay() }, () => null);
  const days = new Date(year, month + 1, 0).getDate();
  for (let day = 1; day <= days; day++) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** A month of days to tap, with arrows to the months before and after. */
export function MonthCalendar({ month, selectedDay, firstDay, lastDay, onDayPress, onMonthChange }: MonthCalendarProps) {
  const year = month.getFullYear();
  const index = month.getMonth();
  const first = new Date(year, index, 1);
  const canGoBack = first > firstDay;
  const canGoOn = new Date(year, index + 1, 1) <= lastDay;
  const inRange = (day: Date) => day >= new Date(firstDay.toDateString()) && day <= lastDay;
  return (
    <View testID="month-calendar" style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          disabled={!canGoBack}
          onPress={() => onMonthChange(new Date(year, index - 1, 1))}
        >
          <MaterialIcons name="chevron-left" size={28} color={canGoBack ? colors.button : colors.greyText} />
        </Pressable>
        <Text style={textStyles.subtitle1} accessibilityRole="header">{`${MONTHS[index]} ${year}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          disabled={!canGoOn}
          onPress={() => onMonthChange(new Date(year, index + 1, 1))}
        >
          <MaterialIcons name="chevron-right" size={28} color={canGoOn ? colors.button : colors.greyText} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEK_HEADER.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekName]}>
            {name}
          </Text>
        ))}
      </View>
      {weeksOf(year, index).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) =>
            day === null ? (
              <View key={column} style={styles.cell} />
            ) : (
              <Pressable
                key={column}
                accessibilityRole="button"
                accessibilityLabel={`${MONTHS[index]} ${day.getDate()}`}
                aria-selected={sameDay(day, selectedDay)}
                disabled={!inRange(day)}
                style={[styles.cell, sameDay(day, selectedDay) && styles.selected]}
                onPress={() => onDayPress(day)}
              >
                <Text style={[styles.dayText, sameDay(day, selectedDay) && styles.selectedText]}>{day.getDate()}</Text>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 8, paddingBottom: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', textAlign: 'center', borderRadius: 18 },
  weekName: { color: colors.greyText, fontSize: 12, lineHeight: 36 },
  dayText: { fontSize: 14, color: '#111' },
  selected: { backgroundColor: colors.theme },
  selectedText: { color: colors.white, ...roboto('700') },
});
