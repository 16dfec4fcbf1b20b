import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DEFAULT_LOGO_ASSET, logoAsset } from '../constant/settings';
import { assetImage } from './assetImages';
import { Wordmark } from './Wordmark';

/**
 * The app's logo as wide as its place, by default 15 % of the screen height
 * tall: the app's own wordmark, or the picture a build names instead.
 */
export function Logo({ height }: { height?: number }) {
  const screenShare = useWindowDimensions().height * 0.15;
  const shownHeight = height ?? screenShare;
  const picture = logoAsset === DEFAULT_LOGO_ASSET ? undefined : assetImage(logoAsset);
  if (picture) {
    return <Image accessibilityRole="image" accessibilityLabel="Logo" source={picture} style={[styles.logo, { height: shownHeight }]} resizeMode="contain" />;
  }
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Logo" style={styles.logo}>
      <Wordmark height={shownHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', alignSelf: 'center' },
});
