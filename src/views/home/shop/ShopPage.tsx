import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../constant/theme';
import { CategoriesController } from '../../../controllers/shop/categoriesController';
import { useController } from '../../../core/useController';
import { HomeController } from '../../../controllers/home/homeController';
import { locator } from '../../../core/locator';
import { RouteNames } from '../../../core/routeNames';
import { ProfileButton } from '../../../widgets/ProfileButton';
import { CategoryList } from './CategoryList';
import { ShopAppBar } from './ShopAppBar';

/** The Shop tab (and the shop page on its own, with a back arrow): the classes the institute sells. */
export const ShopPage = observer(function ShopPage() {
  const controller = useController(CategoriesController, () => {
    locator.put(HomeController, () => new HomeController());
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
      <CategoryList
        heading="Categories"
        state={controller.categories.state}
        emptyText=""
        failureText="No Courses found"
        onRetry={() => controller.refreshCategories()}
        onOpen={(category) => controller.openCategory(category)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
