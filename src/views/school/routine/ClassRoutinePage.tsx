import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { ClassRoutineController } from '../../../controllers/school/classRoutineController';
import type { RoutinePeriod } from '../../../controllers/school/routineRules';
import { useController } from '../../../core/useController';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { ClassMenu } from '../../../widgets/pickers/ClassMenu';
import { PeriodSheet } from './PeriodSheet';
import { WeekDayScrollableTile } from './WeekDayScrollableTile';

/** The weekly routine of one class: a row per weekday, a card per period. */
export const ClassRoutinePage = observer(function ClassRoutinePage() {
  const controller = useController(ClassRoutineController, () => new ClassRoutineController());
  const [opened, setOpened] = useState<RoutinePeriod | undefined>();
  useEffect(() => {
    void controller.start();
  }, [controller]);
  return (
    <View style={styles.page}>
      <CentredLogoAppBar title="Class Routine" />
      <ClassMenu picker={controller.picker} placeholder="Select Class" />
      {controller.picker.chosenClass === undefined ? (
        <View style={styles.centre}>
          <Text style={textStyles.subtitle1}>Select a class</Text>
        </View>
      ) : (
        <LoadStateView
          state={controller.week.state}
          skeleton={
            <View style={styles.centre}>
              <ActivityIndicator accessibilityLabel="Loading" testID="routine-loading" color={colors.button} />
            </View>
          }
          emptyText=""
          failureText="Could not load the class routine. Tap to try again."
          onRetry={() => controller.load()}
        >
          {(week) => (
            <ScrollView testID="routine" contentContainerStyle={styles.rows}>
              <ScrollView horizontal contentContainerStyle={styles.days}>
                <View>
                  {week.map((day) => (
                    <WeekDayScrollableTile key={day.weekday} weekday={day.weekday} periods={day.periods} onOpen={setOpened} />
                  ))}
                </View>
              </ScrollView>
            </ScrollView>
          )}
        </LoadStateView>
      )}
      <PeriodSheet period={opened} onClose={() => setOpened(undefined)} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { paddingBottom: 16 },
  days: { paddingHorizontal: 12 },
});
