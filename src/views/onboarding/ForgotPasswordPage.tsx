import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../constant/theme';
import { ForgotPasswordController } from '../../controllers/onboarding/forgotPasswordController';
import { useController } from '../../core/useController';
import { FormField } from '../../widgets/FormField';
import { InstituteButton } from './InstituteButton';
import { Logo } from '../../widgets/Logo';
import { PillButton } from '../../widgets/PillButton';
import { useFieldChain } from '../../widgets/useFieldChain';

/** The password reset: the new password shows in a dialog of its own. */
export const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  const controller = useController(ForgotPasswordController, () => new ForgotPasswordController());
  const requestReset = () => void controller.requestReset();
  const field = useFieldChain(1, requestReset);

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Logo heading="Forgot Password" />
        <FormField
          label="EMAIL"
          icon="email"
          placeholder="Email or Phone Number"
          keyboardType="email-address"
          value={controller.email}
          onChangeText={(text) => controller.setEmail(text)}
          {...field(0)}
        />
        <InstituteButton choice={controller.institute} />
        <View style={styles.submit}>
          <PillButton label="Forgot Password" width="60%" onPress={requestReset} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  submit: { marginTop: 32 },
});
