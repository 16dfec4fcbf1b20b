import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../constant/theme';
import { AuthController } from '../../controllers/onboarding/authController';
import { locator } from '../../core/locator';
import { LoadingPage } from '../../widgets/LoadingPage';
import { PillButton } from '../../widgets/PillButton';

/** The start gate: shows the waiting page while it decides what the user sees first. */
export const AuthWrapper = observer(function AuthWrapper() {
  const [controller] = useState(() => locator.put(AuthController, () => new AuthController()));
  useEffect(() => {
    void controller.getAccountDetails();
  }, [controller]);

  if (!controller.storedLoginUnreadable) return <LoadingPage />;
  return (
    <View style={styles.page}>
      <Text style={[textStyles.title, styles.text]}>Your saved login could not be read.</Text>
      <Text style={[textStyles.subtitle1, styles.text, styles.hint]}>Unlock your phone if it is locked, then try again.</Text>
      <PillButton label="RETRY" width="60%" onPress={() => void controller.getAccountDetails()} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 16, backgroundColor: colors.pageBackground },
  text: { textAlign: 'center' },
  hint: { color: colors.greyText },
});
