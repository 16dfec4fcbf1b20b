import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../../constant/theme';
import { Utils } from '../../../constant/Utils';
import { HomeController } from '../../../controllers/home/homeController';
import { useController } from '../../../core/useController';
import { BannerCarousel } from './BannerCarousel';
import { FlashCardCard } from './FlashCardCard';
import { HomeHeader } from './HomeHeader';
import { HomeTileGrid } from './HomeTileGrid';

/** The Home tab: greeting, banners, feature tiles and the flash-card card. */
export const Homepage = observer(function Homepage() {
  const controller = useController(HomeController, () => new HomeController(), { permanent: true });
  return (
    <View style={styles.page}>
      <HomeHeader name={Utils.getUserName({ user: controller })} />
      <ScrollView>
        {/* A new list (another student's) starts again at its first banner. */}
        <BannerCarousel key={controller.banners.join('\n')} banners={controller.banners} />
        <HomeTileGrid
          tiles={controller.getHomePageIcons()}
          liveNow={controller.liveNow}
          onTap={(name) => controller.onTapIcons(name)}
        />
        <FlashCardCard onPress={() => controller.onTapFlashCards()} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
