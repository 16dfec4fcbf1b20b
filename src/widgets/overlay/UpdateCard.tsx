import { StyleSheet, Text } from 'react-native';
import { colors, roboto, textStyles } from '../../constant/theme';
import { overlay } from '../../core/overlay/overlayStore';
import { CardButton } from './CardButton';

/** The store has a newer version: "Update" opens its page. */
export function UpdateCard({ onUpdate }: { onUpdate: () => void }) {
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
  message: { ...roboto('600'), color: colors.greyText },
});
