import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { FeeManagerController } from '../../../controllers/school/feeManagerController';
import { amountDue, feeStatus } from '../../../controllers/school/feeRules';
import { useController } from '../../../core/useController';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { NoticeLoading } from '../../../widgets/NoticeLoading';
import { ClassMenu } from '../../../widgets/pickers/ClassMenu';
import { InvoiceCard } from './InvoiceCard';

const NO_INVOICES = 'No Fee Invoices';

/** The student's fee invoices of one class, with "Pay Now" for what is still due. */
export const FeeManagerPage = observer(function FeeManagerPage() {
  const controller = useController(FeeManagerController, () => new FeeManagerController());
  useEffect(() => {
    void controller.start();
  }, [controller]);
  return (
    <View style={styles.page}>
      <CentredLogoAppBar title="Fees" />
      <ScrollView contentContainerStyle={styles.content}>
        <ClassMenu picker={controller.picker} placeholder="Select Category" halfScreenList />
        {controller.picker.chosenClass === undefined ? (
          <View style={styles.centre}>
            <Text style={textStyles.subtitle1}>{NO_INVOICES}</Text>
          </View>
        ) : (
          <LoadStateView
            state={controller.invoices.state}
            skeleton={<NoticeLoading />}
            emptyText={NO_INVOICES}
            failureText="Could not load the fee invoices. Tap to try again."
            onRetry={() => controller.retry()}
          >
            {(invoices) => (
              <View style={styles.list}>
                {invoices.map((invoice, index) => (
                  <InvoiceCard
                    key={`${invoice.id ?? ''}-${index}`}
                    invoice={invoice}
                    status={feeStatus(invoice.status)}
                    onPayNow={amountDue(invoice) === undefined ? undefined : () => controller.payNow(invoice)}
                  />
                ))}
              </View>
            )}
          </LoadStateView>
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  centre: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12 },
});
