import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../constant/theme';
import { LiveClassController, WEEK_DAYS } from '../../controllers/live/liveClassController';
import { useRouteArgs } from '../../core/navigation';
import { useController } from '../../core/useController';
import { RouteNames } from '../../core/routeNames';
import { CentredLogoAppBar } from '../../widgets/CentredLogoAppBar';
import { LoadingPage } from '../../widgets/LoadingPage';
import { LoadStateView } from '../../widgets/LoadStateView';
import { type DayLook, MonthCalendar, monthIndex } from '../../widgets/MonthCalendar';
import { RefreshButton } from '../../widgets/RefreshButton';
import { LiveClassCard } from './LiveClassCard';
import { WeekDayChips } from './WeekDayChips';

const SELECTED_DAY: DayLook = { background: colors.theme, text: colors.white };
const PLAIN_DAY: DayLook = { background: colors.white, text: '#111111' };

/** The live classes of a week day, or of a date picked in the calendar. */
export const LiveClassPage = observer(function LiveClassPage() {
  const { liveClassType } = useRouteArgs(RouteNames.liveClassPage);
  const controller = useController(LiveClassController, () => new LiveClassController(liveClassType));
  useEffect(() => void controller.load(), [controller]);
  const thisYear = new Date().getFullYear();
  const shown = controller.calendarDay;
  const dayOfShownMonth = (day: number) => new Date(shown.getFullYear(), shown.getMonth(), day);
  const isSelected = (day: number) => controller.selectedDay?.toDateString() === dayOfShownMonth(day).toDateString();
  return (
    <View style={styles.page}>
      <CentredLogoAppBar action={<RefreshButton onPressed={() => void controller.refresh()} />} />
      <Text accessibilityRole="header" style={[textStyles.title, styles.heading]}>
        Live Classes
      </Text>
      {controller.byDate ? (
        <MonthCalendar
          month={controller.calendarDay.getMonth() + 1}
          year={controller.calendarDay.getFullYear()}
          monthRange={{ first: monthIndex(1, thisYear - 1), last: monthIndex(1, thisYear + 1) }}
          dayLook={(day) => (isSelected(day) ? SELECTED_DAY : PLAIN_DAY)}
          onDayPress={(day) => controller.selectDay(dayOfShownMonth(day))}
          onMonthChange={(month, year) => controller.turnMonth(new Date(year, month - 1, 1))}
        />
      ) : (
        <WeekDayChips days={WEEK_DAYS} selected={controller.selectedWeekDay} onSelect={(day) => controller.selectWeekDay(day)} />
      )}
      <View style={styles.divider} />
      <Text testID="live-date-line" style={[textStyles.subtitle1, styles.dateLine]}>
        {controller.dateLine}
      </Text>
      <View style={styles.divider} />
      <View style={styles.list}>
        <LoadStateView
          state={controller.classes.state}
          skeleton={<LoadingPage />}
          emptyText="No Live Class Found"
          failureText="No LiveClass assigned"
          onRetry={() => void controller.classes.retry()}
        >
          {(items) => (
            <FlatList
              data={items}
              keyExtractor={(item) => item.key}
              renderItem={({ item }) => <LiveClassCard item={item} onJoin={(hd) => controller.join(item, hd)} />}
              contentContainerStyle={styles.cards}
            />
          )}
        </LoadStateView>
      </View>
    </View>
  );
});


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  dateLine: { paddingHorizontal: 16, paddingVertical: 8 },
  list: { flex: 1, backgroundColor: colors.pageBackground },
  cards: { paddingVertical: 6 },
});
