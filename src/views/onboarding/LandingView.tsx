import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_TITLE } from '../../constant/settings';
import { colors, textStyles } from '../../constant/theme';
import { RouteNames } from '../../core/routeNames';
import { Logo } from '../../widgets/Logo';
import { PillButton } from '../../widgets/PillButton';

/** The pages the landing page leads to. */
export type LandingChoice = typeof RouteNames.signupPage | typeof RouteNames.loginPage | typeof RouteNames.savedAccounts;

/**
 * Where a user who is not signed in starts: sign up, login or a saved account.
 * It imports nothing of the navigator, so it can show before the navigator has loaded.
 */
export function LandingView({ onOpen }: { onOpen: (page: LandingChoice) => void }) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <Logo heading={APP_TITLE} />
        <View style={styles.actions}>
          <PillButton label="SIGN UP" onPress={() => onOpen(RouteNames.signupPage)} />
          <PillButton label="LOGIN" onPress={() => onOpen(RouteNames.loginPage)} />
          <Pressable accessibilityRole="link" onPress={() => onOpen(RouteNames.savedAccounts)}>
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
