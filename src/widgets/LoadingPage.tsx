import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../constant/theme';

/** The full-screen waiting page. */
export function LoadingPage() {
  return (
    <View testID="loading-page" style={styles.page}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.pageBackground },
});
