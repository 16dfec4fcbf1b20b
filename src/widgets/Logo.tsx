import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DEFAULT_LOGO_ASSET, logoAsset } from '../constant/settings';
import { assetImage } from './assetImages';
import { PictureHeading } from './PictureHeading';
import { Wordmark } from './Wordmark';

/**
 * The app's logo as wide as its place, by default 15 % of the screen height
 * tall: the app's own wordmark, or the picture a build names instead. On a page
 * whose only title is the logo, `heading` names the heading a screen reader jumps to.
 */
export function Logo({ height, heading }: { height?: number; heading?: string }) {
  const screenShare = useWindowDimensions().height * 0.15;
  const shownHeight = height ?? screenShare;
  const picture = logoAsset === DEFAULT_LOGO_ASSET ? undefined : assetImage(logoAsset);
  const logo = picture ? (
    <Image accessibilityRole="image" accessibilityLabel="Logo" source={picture} style={[styles.logo, { height: shownHeight }]} resizeMode="contain" />
  ) : (
    <View accessible accessibilityRole="image" accessibilityLabel="Logo" style={styles.logo}>
      <Wordmark height={shownHeight} />
    </View>
  );
  return heading === undefined ? logo : <PictureHeading title={heading} style={styles.logo}>{logo}</PictureHeading>;
}

const styles = StyleSheet.create({
  logo: { width: '100%', alignSelf: 'center' },
});
