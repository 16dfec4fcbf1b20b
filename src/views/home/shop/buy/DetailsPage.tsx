import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles, withOpacity } from '../../../../constant/theme';
import { HomeController } from '../../../../controllers/home/homeController';
import { AuthService } from '../../../../controllers/onboarding/authService';
import { BuyPageController } from '../../../../controllers/shop/buyPageController';
import { locator } from '../../../../core/locator';
import { useRouteArgs } from '../../../../core/navigation';
import { RouteNames } from '../../../../core/routeNames';
import { useController } from '../../../../core/useController';
import type { Data as BatchData } from '../../../../models/batchDetails';
import { paiseOf, rupeesText } from '../../../../models/money';
import { LoadingPage } from '../../../../widgets/LoadingPage';
import { LoadStateView } from '../../../../widgets/LoadStateView';
import { CentredLogoAppBar } from '../../../../widgets/CentredLogoAppBar';

const TABS = ['Content', 'About', 'Outcomes'] as const;
type Tab = (typeof TABS)[number];
const HEADER_HEIGHT = 290;
const HEADER_MIN_HEIGHT = 180;
const GREEN = '#16A34A';

/** The buy page of a class: its picture, price, subjects, description and outcomes, and the buy bar. */
export const DetailsPage = observer(function DetailsPage() {
  const args = useRouteArgs(RouteNames.detailsPage);
  const controller = useController(
    BuyPageController,
    () =>
      new BuyPageController(args, locator.find(AuthService).user, locator.find(HomeController).paymentType === '1'),
  );
  const [scrollOffset, setScrollOffset] = useState(0);
  const headerHeight = Math.max(HEADER_HEIGHT - scrollOffset, HEADER_MIN_HEIGHT);
  return (
    <View style={styles.page}>
      <CentredLogoAppBar title={args.categoryName} />
      <View style={[styles.header, { height: headerHeight }]}>
        <Image source={{ uri: args.imageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
      </View>
      <LoadStateView
        state={controller.offer.state}
        skeleton={<LoadingPage />}
        emptyText="Error fetching details"
        failureText="Error fetching details"
        onRetry={() => void controller.load()}
      >
        {(batch) => (
          <Offer batch={batch} controller={controller} onScroll={setScrollOffset} />
        )}
      </LoadStateView>
    </View>
  );
});

const Offer = observer(function Offer({
  batch,
  controller,
  onScroll,
}: {
  batch: BatchData;
  controller: BuyPageController;
  onScroll: (offset: number) => void;
}) {
  const [tab, setTab] = useState<Tab>('Content');
  const bar = controller.bar;
  return (
    <View style={styles.offer}>
      <View style={styles.info}>
        <Text style={[styles.className]}>{batch.categoryName}</Text>
        <View style={styles.priceBox}>
          <Text style={textStyles.bodyText2}>Price</Text>
          <Text style={[textStyles.subtitle1, styles.price]}>{rupeesText(paiseOf(batch.price))}</Text>
        </View>
      </View>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" style={[styles.pill, styles.buy]} onPress={() => controller.buy()}>
          <Text style={[textStyles.buttonText, styles.white]}>{bar === 'owned' ? 'Already Purchased' : 'Buy Now'}</Text>
        </Pressable>
        {bar !== 'owned' && (
          <Pressable accessibilityRole="button" style={[styles.pill, styles.enquire]} onPress={() => controller.enquire()}>
            <Text style={[textStyles.buttonText, styles.blue]}>Enquire</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            style={[styles.tab, tab === name && styles.tabSelected]}
            onPress={() => setTab(name)}
          >
            <Text style={[textStyles.subtitle2, tab === name ? styles.blue : styles.grey]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        style={styles.tabPage}
        contentContainerStyle={styles.tabContent}
        scrollEventThrottle={16}
        onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      >
        {tab === 'Content' &&
          batch.subjects.map((subject) => (
            <View key={subject.id} style={styles.card}>
              <MaterialIcons name="menu-book" size={28} color={colors.theme} />
              <View style={styles.cardText}>
                <Text style={textStyles.subtitle1}>{subject.name}</Text>
                <Text style={[textStyles.bodyText2, styles.grey]}>{`${subject.numberOfCourses ?? 0} courses`}</Text>
              </View>
              {!controller.wholeClass && (
                <Text style={[textStyles.subtitle1, styles.price]}>{rupeesText(paiseOf(subject.price))}</Text>
              )}
            </View>
          ))}
        {tab === 'About' && (
          <>
            <TextCard title="Description" text={batch.description} />
            <TextCard title="Requirements" text={batch.requirements} />
          </>
        )}
        {tab === 'Outcomes' && <TextCard title="Outcomes" text={batch.learnings} />}
      </ScrollView>
    </View>
  );
});

function TextCard({ title, text }: { title: string; text: string }) {
  return (
    <View style={[styles.card, styles.textCard]}>
      <Text style={textStyles.subtitle1}>{title}</Text>
      <Text style={[textStyles.bodyText1, styles.grey]}>{text === '' ? 'Not Provided' : text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { overflow: 'hidden', borderBottomLeftRadius: 120, borderBottomRightRadius: 120, backgroundColor: colors.pageBackground },
  shade: { backgroundColor: withOpacity(colors.theme, 0.3) },
  offer: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  className: { ...roboto('700'), fontSize: 20, flex: 1 },
  priceBox: { alignItems: 'flex-end' },
  price: { ...roboto('700'), color: GREEN },
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  pill: { alignItems: 'center', borderRadius: 999, paddingVertical: 12 },
  buy: { flex: 7, backgroundColor: colors.button },
  enquire: { flex: 3, borderWidth: 1, borderColor: colors.button, backgroundColor: colors.white },
  white: { color: colors.white },
  blue: { color: colors.button },
  grey: { color: colors.greyText },
  tabs: { flexDirection: 'row', marginTop: 12, borderBottomWidth: 1, borderBottomColor: '#E5E7EB' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: colors.button },
  tabPage: { flex: 1, backgroundColor: '#F3F4F6' },
  tabContent: { padding: 12, gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, backgroundColor: colors.white },
  textCard: { flexDirection: 'column', alignItems: 'flex-start' },
  cardText: { flex: 1 },
});
