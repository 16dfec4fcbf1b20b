import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appBarLogoAsset } from '../constant/settings';
import { colors } from '../constant/theme';
import { navigation } from '../core/navigation';
import { assetImage } from './assetImages';
import { EvaIcon } from './EvaIcon';

const BACK_GLYPH = 0xea09;

/** A white app bar with the small logo centred and a back icon at the start. */
export function CentredLogoAppBar() {
  return (
    <View style={styles.appBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} style={styles.back} onPress={() => navigation.back()}>
        <EvaIcon glyph={BACK_GLYPH} color={colors.button} />
      </Pressable>
      <Image source={assetImage(appBarLogoAsset)} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  back: { position: 'absolute', left: 16, top: 16 },
  logo: { height: 32, width: 120 },
});
