import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, textStyles } from '../../constant/theme';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { Logo } from '../../widgets/Logo';
import { PillButton } from '../../widgets/PillButton';

/** Where a user who is not signed in starts: sign up, login or a saved account. */
export function LandingPage() {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <Logo />
        <View style={styles.actions}>
          <PillButton label="SIGN UP" onPress={() => navigation.push(RouteNames.signupPage)} />
          <PillButton label="LOGIN" onPress={() => navigation.push(RouteNames.loginPage)} />
          <Pressable accessibilityRole="link" onPress={() => navigation.push(RouteNames.savedAccounts)}>
            <Text style={[textStyles.subtitle2, styles.link]}>SAVED ACCOUNTS</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 48 },
  actions: { gap: 16 },
  link: { textAlign: 'center', color: colors.button, paddingVertical: 8 },
});
