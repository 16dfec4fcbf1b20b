import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors, textStyles, withOpacity } from '../../../constant/theme';
import { AttendanceController } from '../../../controllers/school/attendanceController';
import { ABSENT, getAttendanceStatus, getStatusColor } from '../../../controllers/school/attendanceRules';
import { useController } from '../../../core/useController';
import type { StudentAttendance } from '../../../models/attendanceItem';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { MonthCalendar } from '../../../widgets/MonthCalendar';
import { ClassMenu } from '../../../widgets/pickers/ClassMenu';
import { AttendanceSummary } from './AttendanceSummary';

const NO_RECORDS: readonly StudentAttendance[] = [];

/** The student's attendance in one class, month by month, with the month's summary. */
export const StudentAttendanceScreen = observer(function StudentAttendanceScreen() {
  const controller = useController(AttendanceController, () => new AttendanceController());
  const { height } = useWindowDimensions();
  useEffect(() => {
    void controller.start();
  }, [controller]);
  const { month, year, attendance } = controller;
  const records = attendance.data?.data ?? NO_RECORDS;
  const dayLook = (day: number) => {
    if (records.length === 0) return { background: '#FFFFFF', text: '#000000' };
    const code = getAttendanceStatus(day, month, year, records);
    return { background: withOpacity(getStatusColor(code), 0.8), text: code === ABSENT ? '#FFFFFF' : '#000000' };
  };
  return (
    <View style={styles.page}>
      <CentredLogoAppBar title="Attendance" />
      <ClassMenu picker={controller.picker} placeholder="Select Class" />
      {controller.picker.chosenClass === undefined ? (
        <View style={[styles.prompt, { height: height / 2 }]}>
          <Text style={textStyles.subtitle1}>Select class to view attendance</Text>
        </View>
      ) : (
        <>
          <View style={{ minHeight: Math.max(400, height * 0.45) }}>
            <MonthCalendar
              month={month}
              year={year}
              onMonthChange={(shownMonth, shownYear) => controller.showMonth(shownMonth, shownYear)}
              dayLook={dayLook}
            />
          </View>
          <View style={styles.summary}>
            <LoadStateView
              state={attendance.state}
              skeleton={<ActivityIndicator accessibilityLabel="Loading" testID="attendance-loading" color={colors.button} />}
              emptyText=""
              failureText="Could not load the attendance. Tap to try again."
              onRetry={() => controller.load()}
            >
              {(answer) => <AttendanceSummary records={answer.data} />}
            </LoadStateView>
          </View>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  prompt: { alignItems: 'center', justifyContent: 'center' },
  summary: { flex: 1 },
});
