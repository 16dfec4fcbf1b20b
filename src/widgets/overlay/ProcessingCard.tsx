import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { colors, textStyles } from '../../constant/theme';

/** A title over a spinner, while a payment is on its way. */
export function ProcessingCard({ title }: { title: string }) {
  return (
    <>
      <Text style={[textStyles.title, styles.centred]}>{title}</Text>
      <ActivityIndicator accessibilityLabel="Loading" testID="processing-spinner" size={50} color={colors.button} />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
