import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../../constant/theme';
import { CourseProgressController } from '../../../../controllers/shop/courseProgressController';
import { CoursePlayController } from '../../../../controllers/shop/coursePlayController';
import { useRouteArgs } from '../../../../core/navigation';
import { RouteNames } from '../../../../core/routeNames';
import { useController } from '../../../../core/useController';
import { videoPlayer } from '../../../../platform/videoPlayer/videoPlayer';
import { LoadingPage } from '../../../../widgets/LoadingPage';
import { LoadStateView } from '../../../../widgets/LoadStateView';
import { useAppWidth } from '../../../../widgets/layout';
import { EntriesCard, TextCard } from '../CourseInfoCard';
import { ShopAppBar } from '../ShopAppBar';
import { TabBar } from '../TabBar';
import { LessonArea } from './LessonArea';
import { LessonList } from './LessonList';

const TABS = ['Lessons', 'More'] as const;
type Tab = (typeof TABS)[number];

const ProgressBlock = observer(function ProgressBlock({ controller }: { controller: CoursePlayController }) {
  const width = useAppWidth() - 32;
  const { totalLessons, completedLessons } = controller.progress;
  const filled = totalLessons > 0 ? (width / totalLessons) * completedLessons : 0;
  return (
    <View style={styles.progress}>
      <View style={[styles.track, { width }]}>
        <View testID="lesson-progress-fill" style={[styles.fill, { width: filled }]} />
      </View>
      <Text style={styles.grey}>{controller.progressText}</Text>
    </View>
  );
});

/** Plays one course: the current lesson on top, the progress, the lessons and more about the course. */
export const CoursePlayPage = observer(function CoursePlayPage() {
  const { course } = useRouteArgs(RouteNames.coursePlayPage);
  // The document viewer and the quiz results find the progress through the locator.
  const progress = useController(CourseProgressController, () => new CourseProgressController());
  const controller = useController(CoursePlayController, () => new CoursePlayController(course, progress, videoPlayer));
  const [tab, setTab] = useState<Tab>('Lessons');
  useFocusEffect(useCallback(() => () => controller.pausePlayer(), [controller]));

  if (controller.noLessons) return <LoadingPage />;
  const sectionsKnown = controller.sections.state.kind === 'ready';
  return (
    <View testID="course-play-page" style={styles.page}>
      <ShopAppBar onBack={() => controller.back()} />
      <LessonArea controller={controller} />
      <View style={styles.info}>
        <Text accessibilityRole="header" style={styles.title}>
          {course.title}
        </Text>
        <Text style={styles.grey}>{course.instructorName}</Text>
      </View>
      {sectionsKnown && <ProgressBlock controller={controller} />}
      <TabBar tabs={TABS} selected={tab} onSelect={setTab} />
      {tab === 'Lessons' ? (
        <LoadStateView
          state={controller.sections.state}
          skeleton={<LoadingPage />}
          emptyText=""
          onRetry={() => controller.retry()}
        >
          {() => <LessonList controller={controller} />}
        </LoadStateView>
      ) : (
        <ScrollView>
          <TextCard heading="Description" text={course.shortDescription} />
          <EntriesCard heading="Requirements" entries={course.requirements} noneText="No Requirements" />
          <EntriesCard heading="Outcomes" entries={course.outcomes} noneText="Not Provided" />
          <TextCard heading="Language" text={course.language ?? ''} />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  info: { paddingHorizontal: 16, paddingTop: 12, gap: 2 },
  title: { ...textStyles.title, color: '#111827' },
  grey: { ...textStyles.bodyText1, color: colors.greyText },
  progress: { paddingHorizontal: 16, paddingVertical: 10, gap: 6 },
  track: { height: 8, borderRadius: 4, backgroundColor: '#E5E7EB', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.gradient[0] },
});
