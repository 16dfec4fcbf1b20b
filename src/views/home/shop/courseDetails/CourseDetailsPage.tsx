import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors, roboto, textStyles } from '../../../../constant/theme';
import { CourseDetailsController } from '../../../../controllers/shop/courseDetailsController';
import { useRouteArgs } from '../../../../core/navigation';
import { RouteNames } from '../../../../core/routeNames';
import { useController } from '../../../../core/useController';
import { LoadingPage } from '../../../../widgets/LoadingPage';
import { LoadStateView } from '../../../../widgets/LoadStateView';
import { EntriesCard, InfoCard, TextCard } from '../CourseInfoCard';
import { NetworkImage } from '../NetworkImage';
import { ShopAppBar } from '../ShopAppBar';
import { TabBar } from '../TabBar';
import { SectionCard } from './SectionCard';

const TABS = ['About', 'Lessons', 'Outcomes'] as const;
type Tab = (typeof TABS)[number];

/** The header shrinks from 335 to 230 as a tab list scrolls. */
function headerHeight(offset: number): number {
  return Math.max(230, 335 - offset);
}

/** The shop's preview of a course: picture and play button, facts, and its about, lessons and outcomes. */
export const CourseDetailsPage = observer(function CourseDetailsPage() {
  const { course } = useRouteArgs(RouteNames.courseDetailsPage);
  const controller = useController(CourseDetailsController, () => new CourseDetailsController(course));
  const [tab, setTab] = useState<Tab>('About');
  const [offset, setOffset] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y);

  return (
    <View testID="course-details-page" style={styles.page}>
      <ShopAppBar largeLogo onRefresh={() => controller.refresh()} />
      <View testID="course-header" style={[styles.header, { height: headerHeight(offset) }]}>
        <NetworkImage uri={course.thumbnail} style={styles.picture} />
        <View style={styles.fade} />
        <Pressable accessibilityRole="button" accessibilityLabel="Play" style={styles.play} onPress={() => controller.play()}>
          <MaterialIcons name="play-arrow" size={48} color={colors.button} />
        </Pressable>
      </View>
      <View style={styles.info}>
        <View style={styles.infoMain}>
          <Text accessibilityRole="header" style={styles.title}>
            {course.title}
          </Text>
          <Text style={styles.grey}>{course.instructorName}</Text>
        </View>
        <View style={styles.facts}>
          <View style={styles.fact}>
            <MaterialIcons name="star" size={14} color={colors.theme} />
            <Text style={styles.grey}>{`${course.rating.toFixed(1)} (${course.numberOfRatings})`}</Text>
          </View>
          <View style={styles.fact}>
            <MaterialIcons name="people" size={14} color={colors.theme} />
            <Text style={styles.grey}>{course.totalEnrollment}</Text>
          </View>
        </View>
      </View>
      <TabBar tabs={TABS} selected={tab} onSelect={(next) => { setTab(next); setOffset(0); }} />
      {tab === 'About' && (
        <ScrollView key="about" onScroll={onScroll} scrollEventThrottle={16}>
          <TextCard heading="Description" text={course.shortDescription} />
          <EntriesCard heading="Requirements" entries={course.requirements} noneText="No Requirements" />
          <TextCard heading="Language" text={course.language ?? ''} />
        </ScrollView>
      )}
      {tab === 'Lessons' && (
        <LoadStateView
          state={controller.sections.state}
          skeleton={<LoadingPage />}
          emptyText=""
          onRetry={() => controller.refresh()}
        >
          {(sections) => (
            <FlatList
              key="lessons"
              data={sections}
              keyExtractor={(section, index) => section.id ?? String(index)}
              renderItem={({ item }) => <SectionCard section={item} />}
              onScroll={onScroll}
              scrollEventThrottle={16}
            />
          )}
        </LoadStateView>
      )}
      {tab === 'Outcomes' && (
        <ScrollView key="outcomes" onScroll={onScroll} scrollEventThrottle={16}>
          <InfoCard heading="Outcomes">
            {course.outcomes.length === 0 ? (
              <Text style={styles.grey}>Not Provided</Text>
            ) : (
              course.outcomes.map((outcome, index) => (
                <Text key={index} style={styles.grey}>
                  {outcome}
                </Text>
              ))
            )}
          </InfoCard>
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  header: { backgroundColor: colors.white, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderBottomLeftRadius: 200, borderBottomRightRadius: 200 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%', backgroundColor: 'rgba(245, 130, 32, 0.35)' },
  play: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  info: { flexDirection: 'row', padding: 16, gap: 12, backgroundColor: colors.white },
  infoMain: { flex: 1, gap: 4 },
  title: { ...textStyles.title, ...roboto('800'), color: '#111827' },
  grey: { ...textStyles.bodyText1, color: colors.greyText },
  facts: { gap: 6, alignItems: 'flex-end' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
