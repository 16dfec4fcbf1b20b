import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IconButton } from '../../../widgets/IconButton';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appBarLogoAsset } from '../../../constant/settings';
import { colors } from '../../../constant/theme';
import { navigation } from '../../../core/navigation';
import { assetImage } from '../../../widgets/assetImages';
import { Logo } from '../../../widgets/Logo';
import { PictureHeading } from '../../../widgets/PictureHeading';
import { RefreshButton } from '../../../widgets/RefreshButton';

interface ShopAppBarProps {
  /** What stands on the left; a back arrow unless given. */
  leading?: ReactNode;
  onBack?: () => void;
  onRefresh?: () => void;
  testID?: string;
  /** The app's logo (`logoAsset`) instead of the small app-bar logo. */
  largeLogo?: boolean;
  /** The page's name, for a page without a title text of its own: the logo is its heading. */
  title?: string;
}

/** The shop screens' white app bar: the logo in the middle, back (or the avatar) left, refresh right. */
export function ShopAppBar({ leading, onBack = () => navigation.back(), onRefresh, testID, largeLogo = false, title }: ShopAppBarProps) {
  const insets = useSafeAreaInsets();
  const logo = largeLogo ? (
    <View style={styles.logo}>
      <Logo height={40} />
    </View>
  ) : (
    <Image source={assetImage(appBarLogoAsset)} style={styles.logo} resizeMode="contain" />
  );
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: 8 + insets.top }]}>
      <View style={styles.side}>
        {leading ?? (
          <IconButton label="Back" onPress={onBack}>
            <MaterialIcons name="arrow-back" size={24} color={colors.button} />
          </IconButton>
        )}
      </View>
      {title === undefined ? logo : <PictureHeading title={title} style={styles.logo}>{logo}</PictureHeading>}
      <View style={[styles.side, styles.end]}>{onRefresh && <RefreshButton onPressed={onRefresh} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8, backgroundColor: colors.white },
  side: { width: 56, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  logo: { flex: 1, height: 40 },
});
