import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, View } from 'react-native';
import { appBarLogoAsset } from '../constant/settings';
import { colors } from '../constant/theme';
import { navigation } from '../core/navigation';
import { IconButton } from './IconButton';
import { assetImage } from './assetImages';
import { PictureHeading } from './PictureHeading';

/** A white app bar with a back arrow and the small logo as its title; `title` names the page for screen readers. */
export function LogoAppBar({ title }: { title: string }) {
  return (
    <View style={styles.appBar}>
      <IconButton label="Back" onPress={() => navigation.back()}>
        <MaterialIcons name="arrow-back" size={24} color={colors.button} />
      </IconButton>
      <PictureHeading title={title}>
        <Image source={assetImage(appBarLogoAsset)} style={styles.logo} resizeMode="contain" />
      </PictureHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 16, height: 56, paddingHorizontal: 16, backgroundColor: colors.white },
  logo: { height: 32, width: 120 },
});
