import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import { IconButton } from './IconButton';
import { colors } from '../constant/theme';

/** The round refresh button of the list screens' app bars. */
export function RefreshButton({ onPressed }: { onPressed?: () => void }) {
  return (
    <IconButton label="Refresh" size={40} style={styles.button} onPress={() => onPressed?.()}>
      <MaterialIcons name="autorenew" size={22} color={colors.white} />
    </IconButton>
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
