import { StyleSheet, Text } from 'react-native';
import { colors, textStyles } from '../constant/theme';
import { CardButton } from './overlay/CardButton';
import { overlay } from '../core/overlay/overlayStore';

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
      <CardButton label="Update" icon="system-update" onPress={update} />
      <CardButton label="Not Now" look="secondary" onPress={() => overlay.closeCard()} />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  message: { fontWeight: '600', color: colors.greyText },
});
