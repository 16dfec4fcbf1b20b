import { StyleSheet, Text } from 'react-native';
import { colors, textStyles } from '../../constant/theme';

/** The payment the gateway took on this checkout, for the student to quote: the checkout offers no second one. */
export function TakenPayment({ paymentId }: { paymentId: string | undefined }) {
  if (paymentId === undefined) return null;
  return (
    <Text selectable style={[textStyles.bodyText2, styles.note]}>
      {`Your payment id: ${paymentId}. Keep it to show the institute.`}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.greyText, textAlign: 'center' },
});
