import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, textStyles } from '../../constant/theme';
import { LoginController } from '../../controllers/onboarding/loginController';
import { useController } from '../../core/useController';
import { FormField } from '../../widgets/FormField';
import { PillButton } from '../../widgets/PillButton';
import { useFieldChain } from '../../widgets/useFieldChain';
import { InstituteButton } from './InstituteButton';
import { Logo } from '../../widgets/Logo';

/** The login form: e-mail or phone and password, optionally the institute. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginController, () => new LoginController());
  const field = useFieldChain(2, () => void controller.login());

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Logo heading="Login" />
        <FormField
          label="EMAIL"
          icon="email"
          placeholder="Email or Phone Number"
          keyboardType="email-address"
          value={controller.email}
          onChangeText={(text) => controller.setEmail(text)}
          {...field(0)}
        />
        <FormField
          label="PASSWORD"
          icon="lock"
          placeholder="Password"
          secret={{ visible: controller.passwordVisible, onToggle: () => controller.togglePasswordVisible() }}
          value={controller.password}
          onChangeText={(text) => controller.setPassword(text)}
          {...field(1)}
        />
        <InstituteButton choice={controller.institute} />
        <View style={styles.login}>
          <PillButton label="LOGIN" width="60%" onPress={() => void controller.login()} />
        </View>
        <Pressable accessibilityRole="link" onPress={() => controller.openForgotPassword()}>
          <Text style={[textStyles.subtitle2, styles.link]}>Forget Password?</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  login: { marginTop: 32 },
  link: { textAlign: 'center', color: colors.button, paddingVertical: 16 },
});
