import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../../constant/theme';
import { MyCoursesController } from '../../../../controllers/shop/myCoursesController';
import { useRouteArgs } from '../../../../core/navigation';
import { RouteNames } from '../../../../core/routeNames';
import { useController } from '../../../../core/useController';
import { CategoryList } from '../CategoryList';
import { ShopAppBar } from '../ShopAppBar';
import { NotAssignedPage } from './NotAssignedPage';

/** "My Courses" (the student's classes) or "Enrolled Courses" (the classes of courses bought). */
export const MyCoursesPage = observer(function MyCoursesPage() {
  const args = useRouteArgs(RouteNames.myCoursesPage);
  const controller = useController(MyCoursesController, () => new MyCoursesController(args?.enrolledPage ?? false));
  if (controller.notAssigned) return <NotAssignedPage />;
  return (
    <View style={styles.page}>
      <ShopAppBar title="My Courses" onRefresh={() => controller.refresh()} />
      <CategoryList
        heading="My Categories"
        state={controller.categories.state}
        emptyText="No Categories"
        failureText="No Categories Found"
        onRetry={() => controller.refresh()}
        onOpen={(category) => controller.openCategory(category)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
