import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles, withOpacity } from '../../../constant/theme';
import type { FeeStatus } from '../../../controllers/school/feeRules';
import type { FeeManagerItem } from '../../../models/feeManagerItem';

const GREEN = '#4CAF50';
const RED = '#F44336';

interface Props {
  invoice: FeeManagerItem;
  status: FeeStatus;
  /** Offered only while something is due. */
  onPayNow?: () => void;
}

/** One invoice: class, title and status; tapping the head shows the amounts and "Pay Now". */
export function InvoiceCard({ invoice, status, onPayNow }: Props) {
  const [open, setOpen] = useState(false);
  const chip = status === 'Paid' ? GREEN : RED;
  return (
    <View testID="invoice-card" style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.head}
        onPress={() => setOpen(!open)}
      >
        <View style={styles.headTexts}>
          <Line label="Class :" value={invoice.className} />
          <View style={styles.spread}>
            <Line label="Invoice Title :" value={invoice.title} />
            <View style={[styles.chip, { backgroundColor: withOpacity(chip, 0.2) }]}>
              <Text style={[textStyles.bodyText2, styles.chipText, { color: chip }]}>{status}</Text>
            </View>
          </View>
        </View>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={colors.button} />
      </Pressable>
      {open && (
        <View style={[styles.spread, styles.body]}>
          <View style={styles.amounts}>
            <Line label="Total Amount :" value={invoice.totalAmount} />
            <Line label="Paid Amount :" value={invoice.paidAmount} />
            <Line label="Creation Date :" value={invoice.createdAt} />
          </View>
          {onPayNow && (
            <Pressable accessibilityRole="button" style={styles.pay} onPress={onPayNow}>
              <Text style={[textStyles.buttonText, styles.payText]}>Pay Now</Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={[textStyles.bodyText1, styles.line]}>
      {label} <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: withOpacity(colors.theme, 0.1), overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  headTexts: { flex: 1, gap: 6 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  body: { alignItems: 'flex-end', paddingHorizontal: 12, paddingBottom: 12 },
  amounts: { flex: 1, gap: 4 },
  line: { color: colors.greyText, flexShrink: 1 },
  value: { color: '#000' },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  chipText: roboto('700'),
  pay: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, backgroundColor: colors.button },
  payText: { color: colors.white },
});
