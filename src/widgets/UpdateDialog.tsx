import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, textStyles, withOpacity } from '../constant/theme';
import { overlay } from './overlay/overlayStore';

const DIALOG_HEIGHT = 300;

/** The update card above every page; the backdrop and the back key close it too. */
export function showUpdateCard(onUpdate: () => void): void {
  overlay.showContentCard(<UpdateCard onUpdate={onUpdate} />, DIALOG_HEIGHT, { dismissible: true });
}

function UpdateCard({ onUpdate }: { onUpdate: () => void }) {
  const update = () => {
    overlay.closeCard();
    onUpdate();
  };
  return (
    <>
      <Text style={[textStyles.title, styles.centred]}>Update Available</Text>
      <Text style={[textStyles.subtitle1, styles.centred, styles.message]}>
        {'You are using an old version of the app.\nPlease update the app to continue using the latest features.'}
      </Text>
      <Pressable accessibilityRole="button" style={[styles.pill, styles.update]} onPress={update}>
        <MaterialIcons name="system-update" size={18} color={colors.white} />
        <Text style={[textStyles.buttonText, { color: colors.white }]}>Update</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.pill, styles.notNow]} onPress={() => overlay.closeCard()}>
        <Text style={[textStyles.buttonText, { color: colors.button }]}>Not Now</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  message: { fontWeight: '600', color: colors.greyText },
  pill: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    paddingVertical: 12,
  },
  update: { backgroundColor: colors.button },
  notNow: { backgroundColor: withOpacity(colors.button, 0.1) },
});
