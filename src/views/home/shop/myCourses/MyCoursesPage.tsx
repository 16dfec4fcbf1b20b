import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../../constant/theme';
import { courseCountText } from '../../../../controllers/shop/catalogueRules';
import { MyCoursesController } from '../../../../controllers/shop/myCoursesController';
import { useRouteArgs } from '../../../../core/navigation';
import { RouteNames } from '../../../../core/routeNames';
import { usePageController } from '../../../../core/useController';
import { LoadStateView } from '../../../../widgets/LoadStateView';
import { CategoryListItem } from '../CategoryListItem';
import { ShopAppBar } from '../ShopAppBar';
import { CourseLoadingPage } from '../ShopSkeletons';
import { NotAssignedPage } from './NotAssignedPage';

/** "My Courses" (the student's classes) or "Enrolled Courses" (the classes of courses bought). */
export const MyCoursesPage = observer(function MyCoursesPage() {
  const args = useRouteArgs(RouteNames.myCoursesPage);
  const controller = usePageController(() => new MyCoursesController(args?.enrolledPage ?? false));
  if (controller.notAssigned) return <NotAssignedPage />;
  return (
    <View style={styles.page}>
      <ShopAppBar onRefresh={() => controller.refresh()} />
      <Text accessibilityRole="header" style={[textStyles.title, styles.header]}>
        My Categories
      </Text>
      <LoadStateView
        state={controller.categories.state}
        skeleton={<CourseLoadingPage />}
        emptyText="No Categories"
        failureText="No Categories Found"
        onRetry={() => controller.refresh()}
      >
        {(categories) => (
          <FlatList
            data={categories}
            keyExtractor={(category, index) => category.id ?? String(index)}
            renderItem={({ item }) => (
              <CategoryListItem
                imageUrl={item.thumbnail}
                title={item.name ?? ''}
                subtitle={courseCountText(item.numberOfCourses)}
                isUnlocked
                onTap={() => controller.openCategory(item)}
              />
            )}
          />
        )}
      </LoadStateView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: 16, paddingVertical: 12, color: colors.button },
});
