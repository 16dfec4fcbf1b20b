import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { TimeTableController } from '../../../controllers/school/timeTableController';
import { useController } from '../../../core/useController';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';
import { LoadingPage } from '../../../widgets/LoadingPage';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { ClassMenu } from '../../../widgets/pickers/ClassMenu';

/** Picks a class and opens its time table: the PDF, or the time-table web page. */
export const TimeTable = observer(function TimeTable() {
  const controller = useController(TimeTableController, () => new TimeTableController());
  useEffect(() => {
    void controller.start();
  }, [controller]);
  const { picker } = controller;
  // An empty class list still shows the menu, which then opens nothing.
  const state = picker.classes.state.kind === 'empty' ? { kind: 'ready' as const, data: [] } : picker.classes.state;
  return (
    <View style={styles.page}>
      <CentredLogoAppBar title="Time Table" />
      <LoadStateView
        state={state}
        skeleton={<LoadingPage />}
        emptyText=""
        failureText="No Time Table found"
        onRetry={() => picker.retryClasses()}
      >
        {() => (
          <View style={styles.form}>
            <ClassMenu picker={picker} placeholder="Select Category" />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: controller.fetching }}
              disabled={controller.fetching}
              style={styles.button}
              onPress={() => controller.fetchTimeTable()}
            >
              <Text style={[textStyles.buttonText, styles.buttonText]}>Fetch Time Table</Text>
            </Pressable>
          </View>
        )}
      </LoadStateView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { alignSelf: 'stretch', alignItems: 'stretch', paddingTop: 16 },
  button: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: colors.button },
  buttonText: { color: colors.white },
});
