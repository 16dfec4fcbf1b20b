import { StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles } from '../../constant/theme';

/** The light blue card of a checkout: its rows, a divider, and "Total Amount : ". */
export function PriceSummary({ rows, total }: { rows: readonly (readonly [string, string])[]; total: string }) {
  return (
    <View style={styles.card}>
      {rows.map(([label, value]) => (
        <Row key={label} label={label} value={value} />
      ))}
      {rows.length > 0 && <View style={styles.divider} />}
      <Row label="Total Amount : " value={total} bold />
    </View>
  );
}

function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  const style = [bold ? textStyles.subtitle1 : textStyles.bodyText1, bold && styles.bold];
  return (
    <View style={styles.row}>
      <Text style={style}>{label}</Text>
      <Text style={style}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, backgroundColor: colors.pageBackground, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: '#93C5FD' },
  bold: roboto('700'),
});
