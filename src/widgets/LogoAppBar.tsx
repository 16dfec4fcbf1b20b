import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, View } from 'react-native';
import { appBarLogoAsset } from '../constant/settings';
import { colors } from '../constant/theme';
import { navigation } from '../core/navigation';
import { IconButton } from './IconButton';
import { assetImage } from './assetImages';

/** A white app bar with a back arrow and the small logo as its title. */
export function LogoAppBar() {
  return (
    <View style={styles.appBar}>
      <IconButton label="Back" onPress={() => navigation.back()}>
        <MaterialIcons name="arrow-back" size={24} color={colors.button} />
      </IconButton>
      <Image source={assetImage(appBarLogoAsset)} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 16, height: 56, paddingHorizontal: 16, backgroundColor: colors.white },
  logo: { height: 32, width: 120 },
});
