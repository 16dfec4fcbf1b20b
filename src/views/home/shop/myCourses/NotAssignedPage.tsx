import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles } from '../../../../constant/theme';
import { navigation } from '../../../../core/navigation';
import { RouteNames } from '../../../../core/routeNames';
import { ShopAppBar } from '../ShopAppBar';

/** For a student without a class: the way to the shop, whether or not the Shop tab is shown. */
export function NotAssignedPage() {
  return (
    <View style={styles.page}>
      <ShopAppBar title="My Courses" />
      <View style={styles.body}>
        <MaterialIcons name="school" size={96} color={colors.theme} />
        <Text style={[textStyles.title, styles.centred]}>No Courses has been Assigned.</Text>
        <Text style={[textStyles.subtitle1, styles.centred, styles.hint]}>Please buy new course from the shop</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.push(RouteNames.shopPage)}>
          <MaterialIcons name="shopping-cart" size={18} color={colors.white} />
          <Text style={[textStyles.buttonText, styles.buttonText]}>Go to Shop</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
  hint: { color: colors.theme },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: colors.button,
  },
  buttonText: { color: colors.white, ...roboto('700') },
});
