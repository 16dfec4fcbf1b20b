import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles } from '../../constant/theme';
import { CourseCheckoutController, CREDIT_FAILED_TEXT } from '../../controllers/payment/courseCheckoutController';
import { notForSaleText } from '../../controllers/shop/buyBar';
import { locator } from '../../core/locator';
import { useRouteArgs } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { useController } from '../../core/useController';
import type { Subject } from '../../models/batchDetails';
import { paiseOf, rupeesText } from '../../models/money';
import { AuthService } from '../../controllers/onboarding/authService';
import { CentredLogoAppBar } from '../../widgets/CentredLogoAppBar';
import { PillButton } from '../../widgets/PillButton';
import { NetworkImage } from '../home/shop/NetworkImage';
import { PriceSummary } from './PriceSummary';
import { TakenPayment } from './TakenPayment';
import { useCheckoutBack } from './useCheckoutBack';

const SELECTED_BACKGROUND = '#DBF6F0';

/** "Purchase Summary": the class, the subjects to buy, the price less the credit, and the checkout. */
export const PaymentScreen = observer(function PaymentScreen() {
  const args = useRouteArgs(RouteNames.paymentScreen);
  const controller = useController(
    CourseCheckoutController,
    () => new CourseCheckoutController(args, locator.find(AuthService).user),
  );
  useCheckoutBack(controller.gateway);
  return (
    <View style={styles.page}>
      <CentredLogoAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[textStyles.title, styles.heading]}>
          Purchase Summary
        </Text>
        <ClassCard name={args.batch.categoryName ?? ''} description={args.batch.description} imageUrl={args.imageUrl} />
        {controller.bar !== 'buy' && <Text style={[textStyles.subtitle1, styles.heading]}>{notForSaleText(controller.bar)}</Text>}
        {!args.wholeClass && controller.bar === 'buy' && (
          <>
            <Text style={[textStyles.subtitle1, styles.heading]}>Select Your Contents</Text>
            {controller.offered.map((subject) => (
              <SubjectTile
                key={subject.id}
                subject={subject}
                selected={controller.isSelected(subject)}
                onToggle={() => controller.toggle(subject)}
              />
            ))}
          </>
        )}
        <PriceSummary
          rows={[
            ['Price: ', rupeesText(controller.totalPaise)],
            ['Credit: ', controller.creditPaise === undefined ? '…' : `- ${rupeesText(controller.creditPaise)}`],
          ]}
          total={rupeesText(controller.toPayPaise)}
        />
        {controller.creditFailed && (
          <Pressable accessibilityRole="button" onPress={() => void controller.loadCredit()}>
            <Text style={[textStyles.bodyText2, styles.link]}>{CREDIT_FAILED_TEXT}</Text>
          </Pressable>
        )}
        <PillButton label="Proceed to Checkout" disabled={!controller.canProceed} onPress={() => void controller.proceed()} />
        <TakenPayment paymentId={controller.gateway.takenPaymentId} />
      </ScrollView>
    </View>
  );
});

function ClassCard({ name, description, imageUrl }: { name: string; description: string; imageUrl: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.card}>
      <NetworkImage uri={imageUrl} style={styles.picture} />
      <View style={styles.cardText}>
        <Text style={textStyles.subtitle1}>{name}</Text>
        {description !== '' && (
          <>
            <Text style={[textStyles.bodyText2, styles.grey]} numberOfLines={expanded ? undefined : 2}>
              {description}
            </Text>
            <Pressable accessibilityRole="button" onPress={() => setExpanded(!expanded)}>
              <Text style={[textStyles.bodyText2, styles.link]}>{expanded ? 'show less' : 'read more'}</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

function SubjectTile({ subject, selected, onToggle }: { subject: Subject; selected: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      style={[styles.tile, selected && { backgroundColor: SELECTED_BACKGROUND }]}
      onPress={onToggle}
    >
      <MaterialIcons name={selected ? 'check-box' : 'check-box-outline-blank'} size={24} color={colors.button} />
      <Text style={[textStyles.subtitle2, styles.tileName]}>{subject.name}</Text>
      <Text style={[textStyles.subtitle2, styles.price]}>{rupeesText(paiseOf(subject.price))}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  heading: { color: colors.button },
  card: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 12, backgroundColor: colors.white, elevation: 2, shadowOpacity: 0.1, shadowRadius: 4 },
  picture: { width: 120, height: 80, borderRadius: 8, backgroundColor: colors.pageBackground },
  cardText: { flex: 1, gap: 4 },
  grey: { color: colors.greyText },
  link: { color: colors.button, ...roboto('600') },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: '#E5E7EB', backgroundColor: colors.white },
  tileName: { flex: 1 },
  price: { color: '#16A34A' },
});
