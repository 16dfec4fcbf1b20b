import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../constant/theme';
import { Utils } from '../../constant/Utils';
import { PerformanceController, pieHasData } from '../../controllers/analysis/performanceController';
import { AuthService } from '../../controllers/onboarding/authService';
import { locator } from '../../core/locator';
import { useController } from '../../core/useController';
import { LoadingMenuItem } from '../../widgets/LoadingMenuItem';
import { LoadingPage } from '../../widgets/LoadingPage';
import { LoadStateView } from '../../widgets/LoadStateView';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { BarChartWidget } from './BarChartWidget';
import { ClassDropDown } from './ClassDropDown';
import { FlashCardStats } from './FlashCardStats';
import { NoDataCard } from './NoDataCard';
import { PieChartWidget } from './PieChartWidget';
import { SubjectChips } from './SubjectChips';

const TABS = ['Progress', 'Performance', 'Flash cards'] as const;
type Tab = (typeof TABS)[number];

/** The student's progress per subject, quiz answers per subject and flash-card statistics, for a chosen class. */
export const PerformancePage = observer(function PerformancePage() {
  const controller = useController(
    PerformanceController,
    () => new PerformanceController(locator.find(AuthService).user.token ?? ''),
  );
  const [tab, setTab] = useState<Tab>('Progress');
  return (
    <View style={styles.page}>
      <LogoAppBar title="Performance" />
      <View style={styles.picker}>
        <LoadStateView
          state={controller.classes.state}
          skeleton={<LoadingMenuItem />}
          emptyText=""
          failureText="Could not load your classes. Tap to try again."
          onRetry={() => void controller.loadClasses()}
        >
          {(classes) => (
            <ClassDropDown
              classes={classes}
              selectedName={controller.selectedClassName}
              onSelect={(category) => controller.onCategoryChange(category)}
            />
          )}
        </LoadStateView>
      </View>
      <ScrollView horizontal accessibilityRole="tablist" style={styles.tabBar} contentContainerStyle={styles.tabs} showsHorizontalScrollIndicator={false}>
        {TABS.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            aria-selected={tab === name}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name && styles.tabChosen]}
          >
            <Text style={[textStyles.subtitle2, { color: tab === name ? colors.themeText : colors.greyText }]}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView focusable style={styles.body} contentContainerStyle={styles.bodyContent}>
        {tab === 'Progress' && <ProgressTab controller={controller} />}
        {tab === 'Performance' && <QuizTab controller={controller} />}
        {tab === 'Flash cards' && <FlashTab controller={controller} />}
      </ScrollView>
    </View>
  );
});

type TabProps = { controller: PerformanceController };

/** Nothing to show until a class is chosen. */
function whenChosen(id: string, content: ReactNode): ReactNode {
  return id === '' ? null : content;
}

const ProgressTab = observer(function ProgressTab({ controller }: TabProps) {
  return whenChosen(
    controller.selectedClassId,
    <LoadStateView
      state={controller.bar.state}
      skeleton={<LoadingPage />}
      emptyText="No Data Available"
      onRetry={() => void controller.bar.retry()}
    >
      {(rows) => <BarChartWidget data={rows} />}
    </LoadStateView>,
  );
});

// The heading shows from the start; a class without subjects shows no chips.
const QuizTab = observer(function QuizTab({ controller }: TabProps) {
  const noSubjects = controller.subjects.state.kind === 'empty';
  return (
    <View style={styles.quizTab}>
      {!noSubjects &&
        whenChosen(
          controller.selectedClassId,
          <LoadStateView
            state={controller.subjects.state}
            skeleton={null}
            emptyText=""
            onRetry={() => void controller.subjects.retry()}
          >
            {(subjects) => (
              <SubjectChips
                subjects={subjects}
                selectedId={controller.selectedSubjectId}
                onSelect={(subject) => controller.onSubCategoryChange(subject)}
              />
            )}
          </LoadStateView>,
        )}
      <Text style={textStyles.title}>Quiz Performance</Text>
      {whenChosen(
        controller.selectedSubjectId,
        <LoadStateView
          state={controller.pie.state}
          skeleton={<LoadingPage />}
          emptyText=""
          onRetry={() => void controller.pie.retry()}
        >
          {(pie) => (pieHasData(pie) ? <PieChartWidget pie={pie} /> : <NoDataCard />)}
        </LoadStateView>,
      )}
    </View>
  );
});

const FlashTab = observer(function FlashTab({ controller }: TabProps) {
  const state = controller.history.state;
  if (state.kind === 'empty') return <NoDataCard />;
  return (
    <LoadStateView state={state} skeleton={<LoadingPage />} emptyText="" onRetry={() => void controller.loadHistory()}>
      {(history) => (
        <View style={styles.flashTab}>
          <Text style={textStyles.title}>Flash Card Performance</Text>
          <FlashCardStats history={history} />
        </View>
      )}
    </LoadStateView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picker: { paddingHorizontal: 16, paddingTop: 8, minHeight: 58 },
  tabBar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: '#E5E7EB' },
  tabs: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabChosen: { borderBottomColor: Utils.themeColor },
  body: { flex: 1, backgroundColor: colors.pageBackground },
  bodyContent: { padding: 16, flexGrow: 1 },
  quizTab: { gap: 12 },
  flashTab: { gap: 12 },
});
