import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showInstitutePicker } from '../../constant/settings';
import { colors, roboto, textStyles } from '../../constant/theme';
import { LoginController } from '../../controllers/onboarding/loginController';
import { useController } from '../../core/useController';
import { TextField } from '../../widgets/TextField';
import { useFieldChain } from '../../widgets/useFieldChain';
import { Logo } from './Logo';
import { PillButton } from '../../widgets/PillButton';

/** The login form: e-mail or phone and password, optionally the institute. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginController, () => new LoginController());
  const field = useFieldChain(2, () => void controller.login());

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Logo />
        <Text style={styles.label}>EMAIL</Text>
        <TextField
          icon="email"
          placeholder="Email or Phone Number"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={controller.email}
          onChangeText={(text) => controller.setEmail(text)}
          {...field(0)}
        />
        <Text style={styles.label}>PASSWORD</Text>
        <TextField
          icon="lock"
          placeholder="Password"
          secureTextEntry={!controller.passwordVisible}
          autoCapitalize="none"
          autoCorrect={false}
          value={controller.password}
          onChangeText={(text) => controller.setPassword(text)}
          {...field(1)}
          trailing={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={controller.passwordVisible ? 'Hide password' : 'Show password'}
              hitSlop={8}
              onPress={() => controller.togglePasswordVisible()}
            >
              <MaterialIcons name={controller.passwordVisible ? 'visibility' : 'visibility-off'} size={22} color={colors.button} />
            </Pressable>
          }
        />
        {showInstitutePicker && (
          <Pressable accessibilityRole="button" style={styles.institute} onPress={() => controller.openInstitutePicker()}>
            <MaterialIcons name="school" size={20} color={colors.white} />
            <Text style={[textStyles.buttonText, { color: colors.white }]}>
              {controller.instituteName === '' ? 'Select Institute' : controller.instituteName}
            </Text>
          </Pressable>
        )}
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
  label: { ...textStyles.bodyText2, ...roboto('700'), color: colors.button, letterSpacing: 1, marginTop: 24, marginBottom: 6 },
  institute: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'center',
    marginTop: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.button,
  },
  login: { marginTop: 32 },
  link: { textAlign: 'center', color: colors.button, paddingVertical: 16 },
});
