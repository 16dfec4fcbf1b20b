import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, textStyles } from '../../constant/theme';
import { Utils } from '../../constant/Utils';
import { clipboard } from '../../platform/clipboard';
import { overlay } from '../../widgets/overlay/overlayStore';

const DIALOG_HEIGHT = 300;
const LIGHT_GREY = '#E5E7EB';

/** Shows the password that a reset gave, above every page, until one of its buttons closes it. */
export function showNewPasswordDialog(newPassword: string): void {
  overlay.showContentCard(<NewPasswordCard newPassword={newPassword} />, DIALOG_HEIGHT);
}

function copyCode(newPassword: string): void {
  overlay.closeCard();
  void clipboard.setText(newPassword).then(() => Utils.toast('Code Copied'));
}

function NewPasswordCard({ newPassword }: { newPassword: string }) {
  return (
    <>
      <Text style={[textStyles.title, styles.centred]}>Forgot Password</Text>
      <Text style={[textStyles.subtitle1, styles.centred, { color: colors.greyText }]}>Your new Password is</Text>
      <Text style={[styles.centred, styles.password]}>{newPassword}</Text>
      <Text style={[textStyles.bodyText1, styles.centred, styles.hint]}>Please use this password to login.</Text>
      <Pressable accessibilityRole="button" style={[styles.pill, styles.copy]} onPress={() => copyCode(newPassword)}>
        <MaterialIcons name="content-copy" size={18} color={colors.button} />
        <Text style={[textStyles.buttonText, { color: colors.button }]}>Copy Code</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.pill, styles.okay]} onPress={() => overlay.closeCard()}>
        <MaterialIcons name="check" size={18} color={colors.white} />
        <Text style={[textStyles.buttonText, { color: colors.white }]}>Okay</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  password: { fontSize: 24, fontWeight: '700', color: '#000000' },
  hint: { color: '#9CA3AF' },
  pill: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    paddingVertical: 10,
  },
  copy: { backgroundColor: LIGHT_GREY },
  okay: { backgroundColor: colors.button },
});
