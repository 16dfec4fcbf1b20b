import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appBarLogoAsset } from '../constant/settings';
import { colors } from '../constant/theme';
import { navigation } from '../core/navigation';
import { assetImage } from './assetImages';
import { EvaIcon } from './EvaIcon';
import { IconButton } from './IconButton';
import { PictureHeading } from './PictureHeading';

const BACK_GLYPH = 0xea09;

/**
 * A white app bar with the small logo centred, a back icon at the start and an optional action
 * at the end. A page without a title text of its own gives its name as `title`: the logo is its heading.
 */
export function CentredLogoAppBar({ action, title }: { action?: ReactNode; title?: string } = {}) {
  const logo = <Image testID="app-bar-logo" source={assetImage(appBarLogoAsset)} style={styles.logo} resizeMode="contain" />;
  return (
    <View style={styles.appBar}>
      <IconButton label="Back" style={styles.back} onPress={() => navigation.back()}>
        <EvaIcon glyph={BACK_GLYPH} color={colors.button} />
      </IconButton>
      {title === undefined ? logo : <PictureHeading title={title}>{logo}</PictureHeading>}
      {action !== undefined && <View style={styles.action}>{action}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  back: { position: 'absolute', left: 16, top: 16 },
  logo: { height: 32, width: 120 },
  action: { position: 'absolute', right: 12, top: 8 },
});
