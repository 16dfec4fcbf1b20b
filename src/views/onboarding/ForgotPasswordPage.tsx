import { SafeAreaView } from 'react-native-safe-area-context';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';

/** The forgot-password page. */
export function ForgotPasswordPage() {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <LogoAppBar />
      <PlaceholderPage title="Forgot Password" withAppBar={false} />
    </SafeAreaView>
  );
}
