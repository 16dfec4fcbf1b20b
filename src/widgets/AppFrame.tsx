import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../constant/theme';
import { MAX_APP_WIDTH } from './layout';

/** The app's portrait column, centred in the window; a wide browser window shows it phone-wide. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#000000' },
  column: { flex: 1, width: '100%', maxWidth: MAX_APP_WIDTH, backgroundColor: colors.white, overflow: 'hidden' },
});
