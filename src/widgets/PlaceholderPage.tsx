import { StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../constant/theme';

/** Stands in for a page that is not in the app yet, and names it. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={textStyles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
