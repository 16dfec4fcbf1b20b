import { SafeAreaView } from 'react-native-safe-area-context';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';

/** The institute picker. */
export function InstitutePicker() {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <LogoAppBar />
      <PlaceholderPage title="Select Institute" withAppBar={false} />
    </SafeAreaView>
  );
}
