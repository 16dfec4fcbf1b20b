import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../constant/theme';

/** The round refresh button of the list screens' app bars. */
export function RefreshButton({ onPressed }: { onPressed?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Refresh" style={styles.button} onPress={onPressed}>
      <MaterialIcons name="autorenew" size={22} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.button,
  },
});
