import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { instituteSettings } from '../../constant/instituteSettings';
import { NavigationController } from '../../controllers/home/navigationController';
import { useController } from '../../core/useController';
import { PageView, type PageViewHandle } from '../../widgets/PageView';
import { BottomBar } from './BottomBar';
import { Homepage } from './Homepage/Homepage';
import { ProfilePage } from './profile/ProfilePage';
import { ShopPage } from './shop/ShopPage';

const HOME_GLYPH = 0xeaf9;
const SHOP_GLYPH = 0xeb9e;
const PROFILE_GLYPH = 0xeb57;

function categoryIdOf(params: object | undefined): string | undefined {
  const value = (params as { categoryId?: unknown } | undefined)?.categoryId;
  return typeof value === 'string' ? value : undefined;
}

/** The navigation shell: Home, Shop (when the institute shows it) and Profile, with the bottom bar. */
export const NavigationWrapper = observer(function NavigationWrapper() {
  const route = useRoute();
  const controller = useController(NavigationController, () => new NavigationController(categoryIdOf(route.params)), {
    permanent: true,
  });
  const pager = useRef<PageViewHandle>(null);

  const tabs = [
    { label: 'Home', glyph: HOME_GLYPH, page: <Homepage /> },
    ...(instituteSettings.showShop ? [{ label: 'Shop', glyph: SHOP_GLYPH, page: <ShopPage /> }] : []),
    { label: 'Profile', glyph: PROFILE_GLYPH, page: <ProfilePage /> },
  ];
  // The shop can vanish between two sign-ins of a run: a page past the end shows the last one.
  const selected = Math.min(controller.tab, tabs.length - 1);

  const select = (index: number) => {
    controller.onPageChange(index);
    pager.current?.jumpTo(index, false);
  };

  return (
    <View style={styles.shell}>
      <PageView
        ref={pager}
        pages={tabs.map((tab) => tab.page)}
        initialPage={selected}
        onPageChange={(index) => controller.onPageChange(index)}
      />
      <BottomBar items={tabs} selected={selected} onSelect={select} />
    </View>
  );
});

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
