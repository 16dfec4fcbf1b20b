import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../constant/theme';
import { AuthService } from '../../controllers/onboarding/authService';
import { FeeCheckoutController } from '../../controllers/payment/feeCheckoutController';
import { locator } from '../../core/locator';
import { useRouteArgs } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { useController } from '../../core/useController';
import { rupeesText } from '../../models/money';
import { Logo } from '../../widgets/Logo';
import { CentredLogoAppBar } from '../../widgets/CentredLogoAppBar';
import { PillButton } from '../../widgets/PillButton';
import { PriceSummary } from './PriceSummary';
import { TakenPayment } from './TakenPayment';
import { useCheckoutBack } from './useCheckoutBack';

/** The fee checkout: the sum due of one invoice, paid through the gateway. */
export const MainPaymentScreen = observer(function MainPaymentScreen() {
  const args = useRouteArgs(RouteNames.mainPaymentScreen);
  const controller = useController(FeeCheckoutController, () => new FeeCheckoutController(args, locator.find(AuthService).user));
  useCheckoutBack(controller.gateway);
  return (
    <View style={styles.page}>
      <CentredLogoAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[textStyles.title, styles.heading]}>
          Purchase Summary
        </Text>
        <View style={styles.card}>
          <View style={styles.logo}>
            <Logo height={60} />
          </View>
          <Text style={textStyles.subtitle1}>Fee Payment</Text>
        </View>
        <PriceSummary rows={[]} total={rupeesText(controller.duePaise)} />
        <PillButton
          label="Proceed to Checkout"
          disabled={!controller.canProceed}
          onPress={() => void controller.proceed()}
        />
        <TakenPayment paymentId={controller.gateway.takenPaymentId} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  heading: { color: colors.button },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, backgroundColor: colors.white, elevation: 2, shadowOpacity: 0.1, shadowRadius: 4 },
  logo: { width: 120, height: 60 },
});
