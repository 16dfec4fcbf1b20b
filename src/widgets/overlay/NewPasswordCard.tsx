import { StyleSheet, Text } from 'react-native';
import { colors, roboto, textStyles } from '../../constant/theme';
import { Utils } from '../../constant/Utils';
import { clipboard } from '../../platform/clipboard/clipboard';
import { CardButton } from './CardButton';
import { overlay } from '../../core/overlay/overlayStore';

function copyCode(newPassword: string): void {
  overlay.closeCard();
  void clipboard.setText(newPassword).then(() => Utils.toast('Code Copied'));
}

/** The password that a reset gave, until one of its buttons closes the card. */
export function NewPasswordCard({ newPassword }: { newPassword: string }) {
  return (
    <>
      <Text style={[textStyles.title, styles.centred]}>Forgot Password</Text>
      <Text style={[textStyles.subtitle1, styles.centred, { color: colors.greyText }]}>Your new Password is</Text>
      <Text style={[styles.centred, styles.password]}>{newPassword}</Text>
      <Text style={[textStyles.bodyText1, styles.centred, styles.hint]}>Please use this password to login.</Text>
      <CardButton label="Copy Code" look="grey" icon="content-copy" onPress={() => copyCode(newPassword)} />
      <CardButton label="Okay" icon="check" onPress={() => overlay.closeCard()} />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  password: { ...roboto('700'), fontSize: 24, color: '#000000' },
  hint: { color: '#9CA3AF' },
});
