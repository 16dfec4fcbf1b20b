import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, roboto, textStyles } from '../../../constant/theme';
import { originLine, PaymentHistoryController, shortDate } from '../../../controllers/profile/paymentHistoryController';
import { useController } from '../../../core/useController';
import type { PaymentInfo } from '../../../models/paymentInfo';
import { LoadingMenuItem } from '../../../widgets/LoadingMenuItem';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';

const NO_HISTORY = 'No payment history found';

/** The student's purchases, as the backend lists them. */
export const PaymentHistoryPage = observer(function PaymentHistoryPage() {
  const controller = useController(PaymentHistoryController, () => new PaymentHistoryController());

  return (
    <SafeAreaView style={styles.page}>
      <CentredLogoAppBar />
      <Text accessibilityRole="header" style={[textStyles.title, styles.heading]}>
        Payment History
      </Text>
      <LoadStateView
        state={controller.purchases.state}
        skeleton={[0, 1, 2].map((row) => <LoadingMenuItem key={row} />)}
        emptyText={NO_HISTORY}
        failureText={NO_HISTORY}
        onRetry={() => void controller.load()}
      >
        {(purchases) => (
          <FlashList
            data={purchases}
            keyExtractor={(_payment, index) => String(index)}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => <PurchaseCard payment={item} />}
          />
        )}
      </LoadStateView>
    </SafeAreaView>
  );
});

// The recycling list sets its rows apart with a separator, not the content's gap.
function Gap() {
  return <View style={styles.gap} />;
}

function PurchaseCard({ payment }: { payment: PaymentInfo }) {
  const [expanded, setExpanded] = useState(true);
  const origin = originLine(payment);
  return (
    <View style={styles.card} testID="purchase">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.cardHead}
        onPress={() => setExpanded(!expanded)}
      >
        <MaterialIcons name="receipt" size={28} color={colors.button} />
        <View style={styles.grow}>
          <Text style={[textStyles.subtitle1, styles.bold]}>{`Date : ${shortDate(payment.timestamp)}`}</Text>
          <Text style={[textStyles.bodyText1, styles.amount]}>{`Amount: ₹ ${payment.price ?? ''}`}</Text>
        </View>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={colors.greyText} />
      </Pressable>
      {expanded && (
        <View style={styles.details}>
          <Text style={textStyles.bodyText1}>{`Class : ${payment.className ?? ''}`}</Text>
          <Text style={textStyles.bodyText1}>{`Subjects : ${payment.subjects ?? ''}`}</Text>
          <Text style={textStyles.bodyText1}>{`Credit Used : ${payment.creditUsed ?? ''}`}</Text>
          {origin !== undefined && <Text style={textStyles.bodyText1}>{origin}</Text>}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { padding: 16 },
  gap: { height: 12 },
  card: { borderRadius: 14, backgroundColor: colors.white, overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  grow: { flex: 1, gap: 2 },
  bold: roboto('700'),
  amount: { color: '#16A34A' },
  details: { gap: 4, paddingHorizontal: 56, paddingBottom: 14 },
});
