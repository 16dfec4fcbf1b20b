import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { courseCountText } from '../../../controllers/shop/catalogueRules';
import { CategoriesController } from '../../../controllers/shop/categoriesController';
import { usePageController } from '../../../core/useController';
import { HomeController } from '../../../controllers/home/homeController';
import { locator } from '../../../core/locator';
import { RouteNames } from '../../../core/routeNames';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { ProfileButton } from '../../../widgets/ProfileButton';
import { CategoryListItem } from './CategoryListItem';
import { ShopAppBar } from './ShopAppBar';
import { CourseLoadingPage } from './ShopSkeletons';

/** The Shop tab (and the shop page on its own, with a back arrow): the classes the institute sells. */
export const ShopPage = observer(function ShopPage() {
  const controller = usePageController(() => {
    locator.put(HomeController, () => new HomeController(), { permanent: true });
    return new CategoriesController();
  });
  // Opened on its own (from the no-class page) it needs a way back; in the shell it is a tab.
  const onItsOwn = useRoute().name === RouteNames.shopPage;
  return (
    <View style={styles.page}>
      <ShopAppBar
        testID="shop-top-bar"
        leading={onItsOwn ? undefined : <ProfileButton size={45} />}
        onRefresh={() => controller.refreshCategories()}
      />
      <Text accessibilityRole="header" style={[textStyles.title, styles.header]}>
        Categories
      </Text>
      <LoadStateView
        state={controller.categories.state}
        skeleton={<CourseLoadingPage />}
        emptyText=""
        failureText="No Courses found"
        onRetry={() => controller.refreshCategories()}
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
