import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { courseCountText } from '../../../controllers/shop/catalogueRules';
import { CategoriesController } from '../../../controllers/shop/categoriesController';
import { usePageController } from '../../../core/useController';
import { HomeController } from '../../../controllers/home/homeController';
import { locator } from '../../../core/locator';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { ProfileButton } from '../../../widgets/ProfileButton';
import { CategoryListItem } from './CategoryListItem';
import { ShopAppBar } from './ShopAppBar';
import { CourseLoadingPage } from './ShopSkeletons';

/** The Shop tab (and the shop page on its own): the classes the institute sells. */
export const ShopPage = observer(function ShopPage() {
  const controller = usePageController(() => {
    locator.put(HomeController, () => new HomeController(), { permanent: true });
    return new CategoriesController();
  });
  return (
    <View style={styles.page}>
      <ShopAppBar
        testID="shop-top-bar"
        leading={<ProfileButton size={45} />}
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
