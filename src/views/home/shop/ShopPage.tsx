import { StyleSheet, View } from 'react-native';
import { colors } from '../../../constant/theme';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';
import { ProfileButton } from '../../../widgets/ProfileButton';

/** The Shop tab, with the avatar menu in its top bar. */
export function ShopPage() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View testID="shop-top-bar" style={[styles.topBar, { paddingTop: 12 + insets.top }]}>
        <ProfileButton size={45} />
      </View>
      <PlaceholderPage
        title="Shop"
        withAppBar={false}
        comingText="The classes, subjects and courses you can study will be listed here."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
});
