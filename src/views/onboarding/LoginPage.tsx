import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showInstitutePicker } from '../../constant/settings';
import { colors, roboto, textStyles, withOpacity } from '../../constant/theme';
import { LoginController } from '../../controllers/onboarding/loginController';
import { useController } from '../../core/useController';
import { Logo } from './Logo';
import { PillButton } from '../../widgets/PillButton';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The login form: e-mail or phone and password, optionally the institute. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginController, () => new LoginController());

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Logo />
        <Text style={styles.label}>EMAIL</Text>
        <Field icon="email">
          <TextInput
            style={styles.input}
            placeholder="Email or Phone Number"
            placeholderTextColor={colors.greyText}
            selectionColor={colors.primary}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={controller.email}
            onChangeText={(text) => controller.setEmail(text)}
          />
        </Field>
        <Text style={styles.label}>PASSWORD</Text>
        <Field icon="lock">
          <TextInput
            style={styles.input}
            placeholder="Password"
            placeholderTextColor={colors.greyText}
            selectionColor={colors.primary}
            secureTextEntry={!controller.passwordVisible}
            autoCapitalize="none"
            autoCorrect={false}
            value={controller.password}
            onChangeText={(text) => controller.setPassword(text)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controller.passwordVisible ? 'Hide password' : 'Show password'}
            hitSlop={8}
            onPress={() => controller.togglePasswordVisible()}
          >
            <MaterialIcons name={controller.passwordVisible ? 'visibility' : 'visibility-off'} size={22} color={colors.button} />
          </Pressable>
        </Field>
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

function Field({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <MaterialIcons name={icon} size={22} color={colors.button} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  label: { ...textStyles.bodyText2, ...roboto('700'), color: colors.button, letterSpacing: 1, marginTop: 24, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(colors.button, 0.3),
    backgroundColor: withOpacity(colors.button, 0.05),
  },
  // The field's own border shows focus; browsers would draw a second outline.
  input: { flex: 1, ...textStyles.bodyText1, paddingVertical: 14, color: '#111827', outlineWidth: 0 },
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
