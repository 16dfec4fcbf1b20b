import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../../constant/theme';
import { useRouteArgs } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { CentredLogoAppBar } from '../CentredLogoAppBar';

/** An image from an address or, when the address is empty, a local file; centred, without zoom. */
export function ImageViewPage() {
  const { url, fileUri } = useRouteArgs(RouteNames.imageViewPage);
  const uri = url !== undefined && url !== '' ? url : (fileUri ?? '');
  return (
    <View style={styles.page}>
      <CentredLogoAppBar title="Picture" />
      <View style={styles.centre}>
        <Image testID="viewed-image" accessibilityRole="image" accessibilityLabel="Picture" source={{ uri }} style={styles.image} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
