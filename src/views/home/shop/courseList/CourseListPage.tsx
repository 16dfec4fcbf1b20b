import { observer } from 'mobx-react-lite';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../../constant/theme';
import { CourseListController } from '../../../../controllers/shop/courseListController';
import { useRouteArgs } from '../../../../core/navigation';
import { RouteNames } from '../../../../core/routeNames';
import { useController } from '../../../../core/useController';
import { useAppWidth } from '../../../../widgets/layout';
import { LoadStateView } from '../../../../widgets/LoadStateView';
import { ShopAppBar } from '../ShopAppBar';
import { CourseLoadingPage } from '../ShopSkeletons';
import { CourseListItem } from './CourseListItem';
import { EnrolledListItem } from './EnrolledListItem';
import { LanguageMenu } from './LanguageMenu';

const OTHERS_FAILED_TEXT = "The subject's other courses could not be loaded. Tap to try again.";

/** The courses of one subject, in one language at a time. */
export const CourseListPage = observer(function CourseListPage() {
  const args = useRouteArgs(RouteNames.courseListPage);
  const controller = useController(CourseListController, () => new CourseListController(args));
  const width = useAppWidth();
  const { selectedLanguage } = controller;
  return (
    <View style={styles.page}>
      <ShopAppBar onRefresh={() => controller.refresh()} />
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[textStyles.title, styles.title, { width: width * 0.6 }]}>
          {args.subCategoryName}
        </Text>
        {selectedLanguage !== undefined && (
          <LanguageMenu
            languages={controller.languages}
            selected={selectedLanguage}
            onSelect={(language) => controller.selectLanguage(language)}
          />
        )}
      </View>
      {controller.othersFailed && (
        <Pressable
          testID="other-courses-failed"
          accessibilityRole="button"
          accessibilityHint="Tries again"
          style={styles.othersFailed}
          onPress={() => controller.refresh()}
        >
          <Text style={[textStyles.bodyText1, styles.othersFailedText]}>{OTHERS_FAILED_TEXT}</Text>
        </Pressable>
      )}
      <LoadStateView
        state={controller.courses.state}
        skeleton={<CourseLoadingPage />}
        emptyText="No Courses found"
        onRetry={() => controller.refresh()}
      >
        {() =>
          controller.form === 'enrolled' ? (
            <FlashList
              key="grid"
              data={controller.shown}
              numColumns={2}
              keyExtractor={(course, index) => course.id ?? String(index)}
              renderItem={({ item }) => <EnrolledListItem course={item} onTap={() => controller.tapCourse(item)} />}
              contentContainerStyle={styles.grid}
            />
          ) : (
            <FlashList
              key="list"
              data={controller.shown}
              keyExtractor={(course, index) => course.id ?? String(index)}
              renderItem={({ item }) => <CourseListItem course={item} onTap={() => controller.tapCourse(item)} />}
            />
          )
        }
      </LoadStateView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  header: {
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { color: colors.button },
  grid: { paddingHorizontal: 10 },
  othersFailed: { marginHorizontal: 16, marginBottom: 8, padding: 12, borderRadius: 8, backgroundColor: '#FEE2E2' },
  othersFailedText: { color: '#B91C1C', textAlign: 'center' },
});
