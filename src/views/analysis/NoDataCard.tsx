import { StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../constant/theme';

/** "No Data Available" in a white box. */
export function NoDataCard() {
  return (
    <View style={styles.card}>
      <Text style={textStyles.subtitle1}>No Data Available</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 200, borderRadius: 12, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
