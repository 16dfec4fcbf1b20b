import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../constant/theme';
import { SignupController } from '../../controllers/onboarding/signupController';
import { useController } from '../../core/useController';
import { Logo } from '../../widgets/Logo';
import { FormField } from '../../widgets/FormField';
import { InstituteButton } from './InstituteButton';
import { PillButton } from '../../widgets/PillButton';
import { useFieldChain } from '../../widgets/useFieldChain';

/** The sign-up form; a created account is logged in at once. */
export const SignupPage = observer(function SignupPage() {
  const controller = useController(SignupController, () => new SignupController());
  const logoHeight = useWindowDimensions().height * 0.13;
  const signUp = () => void controller.signUp();
  const field = useFieldChain(5, signUp);

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Logo height={logoHeight} heading="Sign Up" />
        <FormField
          label="FIRST NAME"
          placeholder="First Name"
          value={controller.firstName}
          onChangeText={(text) => controller.setField('firstName', text)}
          {...field(0)}
        />
        <FormField
          label="LAST NAME"
          placeholder="Last Name"
          value={controller.lastName}
          onChangeText={(text) => controller.setField('lastName', text)}
          {...field(1)}
        />
        <FormField
          label="EMAIL"
          icon="email"
          placeholder="Email or Phone Number"
          keyboardType="email-address"
          value={controller.email}
          onChangeText={(text) => controller.setField('email', text)}
          {...field(2)}
        />
        <FormField
          label="PASSWORD"
          icon="lock"
          placeholder="Password"
          secret={{ visible: controller.passwordVisible, onToggle: () => controller.togglePasswordVisible() }}
          value={controller.password}
          onChangeText={(text) => controller.setField('password', text)}
          {...field(3)}
        />
        <FormField
          label="CONFIRM PASSWORD"
          icon="lock"
          placeholder="Password"
          secret={{ visible: controller.confirmVisible, onToggle: () => controller.toggleConfirmVisible() }}
          value={controller.confirm}
          onChangeText={(text) => controller.setField('confirm', text)}
          {...field(4)}
        />
        <InstituteButton choice={controller.institute} />
        <View style={styles.submit}>
          <PillButton label="SIGN UP" onPress={signUp} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingVertical: 24 },
  submit: { marginTop: 32 },
});
