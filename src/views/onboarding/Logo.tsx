import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { logoAsset } from '../../constant/settings';
import { assetImage } from '../../widgets/assetImages';

/** The app's logo, 15 % of the screen height tall. */
export function Logo() {
  const height = useWindowDimensions().height * 0.15;
  return <Image accessibilityLabel="Logo" source={assetImage(logoAsset)} style={[styles.logo, { height }]} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  logo: { width: '100%', alignSelf: 'center' },
});
