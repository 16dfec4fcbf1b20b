import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appBarLogoAsset } from '../../../constant/settings';
import { colors, textStyles } from '../../../constant/theme';
import { assetImage } from '../../../widgets/assetImages';
import { ProfileButton } from '../../../widgets/ProfileButton';

const HEADER_HEIGHT = 140;

/** The Home tab's white app bar: the logo, the avatar and the greeting. */
export function HomeHeader({ name }: { name: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="home-header" style={[styles.bar, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top + 8 }]}>
      <Image source={assetImage(appBarLogoAsset)} style={styles.logo} resizeMode="contain" />
      <View style={styles.row}>
        <ProfileButton size={55} />
        <View accessible accessibilityRole="header" style={styles.greeting}>
          <Text style={[textStyles.bodyText1, styles.welcome]}>Welcome back,</Text>
          <Text style={[textStyles.title, styles.name]} numberOfLines={1}>
            {name}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    justifyContent: 'space-between',
    paddingBottom: 12,
  },
  logo: { height: 28, width: 110 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  greeting: { flex: 1, alignItems: 'flex-start' },
  welcome: { color: colors.greyText },
  name: { fontSize: 22, color: '#000000' },
});
