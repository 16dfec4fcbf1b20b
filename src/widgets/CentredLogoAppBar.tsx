import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appBarLogoAsset } from '../constant/settings';
import { colors } from '../constant/theme';
import { navigation } from '../core/navigation';
import { assetImage } from './assetImages';

/** A white app bar: a back arrow, the small logo centred, and an optional action at its end. */
export function CentredLogoAppBar({ action }: { action?: ReactNode }) {
  return (
    <View style={styles.appBar}>
      <View style={styles.side}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={() => navigation.back()}>
          <MaterialIcons name="arrow-back" size={24} color={colors.button} />
        </Pressable>
      </View>
      <Image source={assetImage(appBarLogoAsset)} style={styles.logo} resizeMode="contain" />
      <View style={[styles.side, styles.end]}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16, backgroundColor: colors.white },
  side: { width: 48 },
  end: { alignItems: 'flex-end' },
  logo: { flex: 1, height: 40 },
});
