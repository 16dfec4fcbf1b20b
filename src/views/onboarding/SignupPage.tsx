import { SafeAreaView } from 'react-native-safe-area-context';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';

/** The sign-up page. */
export function SignupPage() {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <LogoAppBar />
      <PlaceholderPage title="Sign Up" withAppBar={false} />
    </SafeAreaView>
  );
}
