import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { FormMap } from '../../api/forms';
import {
  isStillProcessing,
  keepPurchaseForm,
  postKeptPurchase,
  type PurchasePath,
  removePendingPurchase,
  STILL_PROCESSING_MESSAGE,
} from '../../api/pendingPurchases';
import { merchantName } from '../../constant/settings';
import { instituteSettings } from '../../constant/instituteSettings';
import { Utils } from '../../constant/Utils';
import { debugLog } from '../../core/debugLog';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { overlay } from '../../core/overlay/overlayStore';
import type { UserData } from '../../models/userData';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { clipboard } from '../../platform/clipboard/clipboard';
import { paymentGateway } from '../../platform/paymentGateway/paymentGateway';
import type {
  CheckoutOptions,
  PaymentFailure,
  PaymentGatewayClient,
  PaymentSuccess,
} from '../../platform/paymentGateway/paymentGatewayTypes';

// What both checkouts do with the payment gateway: the order, the checkout,
// the processing card and the dialogs of its outcomes.

const PROCESSING_TITLE = 'Processing your payment...';
const PROCESSING_HEIGHT = 150;

export const PAYMENT_PROCESSING_TITLE = 'Payment is being processed';

export function showProcessing(): void {
  overlay.showNamedCard({ name: 'processing', title: PROCESSING_TITLE }, PROCESSING_HEIGHT);
}

export function closeProcessing(): void {
  if (overlay.card?.named?.name === 'processing') overlay.closeCard();
}

/** The gateway's description of a failed payment; its own text when it is not the JSON the gateway sends. */
export function failureDescription(failure: PaymentFailure): string {
  try {
    const parsed: unknown = JSON.parse(failure.message);
    const description = (parsed as { error?: { description?: unknown } } | null)?.error?.description;
    if (typeof description === 'string') return description;
  } catch {
    // Not JSON: the message is the text.
  }
  return failure.message || 'The payment did not go through.';
}

export function showOrderFailed(): void {
  Utils.showDialogV2('Failed to generate OrderId for your purchase.\nPlease try again.', () => {}, 'Error', 'Okay', {
    icon: 'failure',
    height: 230,
  });
}

export function showSignatureFailed(): void {
  Utils.showDialogV2(
    "Sorry, We couldn't verify your purchase signature.\n\nIf the amount has been deducted from your account please contact us.",
    () => {},
    'Signature Verification Failed',
    'Ok, I Understand',
    { icon: 'failure', height: 280 },
  );
}

/**
 * The payment went through but is not recorded yet: the record waits to be
 * sent again. Never titled as a failure, or the student may pay twice.
 */
export function showStillProcessing(message: string): void {
  Utils.showDialogV2(message, () => {}, PAYMENT_PROCESSING_TITLE, 'Okay', { icon: 'failure', height: 250 });
}

export const PAYMENT_RECEIVED_TITLE = 'Payment received';

/**
 * The gateway took the payment but the backend did not record it: the
 * student keeps the payment id to show the institute, and is never told the
 * payment failed.
 */
export function showPaymentReceived(paymentId: string): void {
  Utils.showDialogV2(
    `Your payment was received but could not be recorded yet.\n\nPayment id: ${paymentId}\n\nPlease contact the institute with this payment id.`,
    () =>
      void clipboard.setText(paymentId).then(
        () => Utils.toast('Payment id copied'),
        () => Utils.toast(`Payment id: ${paymentId}`),
      ),
    PAYMENT_RECEIVED_TITLE,
    'Copy payment id',
    { height: 320, noText: 'Okay' },
  );
}

function showPaymentFailed(failure: PaymentFailure): void {
  Utils.showDialogV2(`${failureDescription(failure)}\n\n`, () => {}, 'Payment failed', 'Okay', {
    icon: 'failure',
    height: 250,
  });
}

/** The gateway's prefill: the first name and, when the student has one, the e-mail (the user record has no phone number). */
function prefillOf(user: UserData): CheckoutOptions['prefill'] {
  const prefill: CheckoutOptions['prefill'] = { name: user.firstName ?? '' };
  if (user.email) prefill.email = user.email;
  return prefill;
}

/** What a checkout buys through the gateway: where its record goes, the record, and what a recorded one shows. */
export interface GatewayPurchase {
  readonly path: PurchasePath;
  form(payment: PaymentSuccess): FormMap;
  /** The backend recorded the payment. */
  onRecorded(): void;
}

// Payments already handled in this run: a second success outcome for one of
// them (a listener left from an earlier checkout, a repeated message) records nothing.
const handledPayments = new Set<string>();

/**
 * One checkout screen's use of the gateway: its client lives until `dispose`.
 * Once the gateway has taken a payment here, the screen offers no second one.
 */
export class GatewayCheckout {
  /** An order, a checkout or a record is under way. */
  busy = false;
  /** The payment the gateway took on this screen; undefined until one is taken. */
  takenPaymentId: string | undefined = undefined;
  /** The gateway's checkout is shown over the screen: leaving the screen dismisses it instead. */
  checkoutOpen = false;
  /** A purchase of this screen is being processed: until its outcome is known, the screen offers no second one. */
  awaitingOutcome = false;

  private readonly client: PaymentGatewayClient;

  constructor(
    private readonly user: UserData,
    private readonly purchase: GatewayPurchase,
  ) {
    this.client = paymentGateway.createClient({
      onSuccess: (payment) => void this.onPaid(payment),
      onError: showPaymentFailed,
      onExternalWallet: (walletName) => Utils.toast(`EXTERNAL_WALLET: ${walletName}`),
      onClosed: () => this.setCheckoutOpen(false),
    });
    makeObservable<GatewayCheckout, 'setBusy' | 'setCheckoutOpen'>(this, {
      busy: observable,
      takenPaymentId: observable,
      checkoutOpen: observable,
      awaitingOutcome: observable,
      holdUntilKnown: action,
      setBusy: action,
      setCheckoutOpen: action,
    });
  }

  get canPay(): boolean {
    return !this.busy && !this.awaitingOutcome && this.takenPaymentId === undefined;
  }

  holdUntilKnown(): void {
    this.awaitingOutcome = true;
  }

  /** Runs one purchase step while nothing else is under way; a tap meanwhile does nothing. */
  async run(step: () => Promise<void>): Promise<void> {
    if (!this.canPay) return;
    this.setBusy(true);
    try {
      await step();
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * Asks the backend for an order of `paise` and opens the gateway's checkout
   * for it; true when the checkout opened. An order refused or not answered
   * shows the "Error" dialog: the loading overlay never stays up.
   */
  async payOrder(paise: number, description?: string): Promise<boolean> {
    Utils.showLoading();
    let orderId = '';
    try {
      orderId = await ApiEndpoints.generateOrderId(String(paise), this.user.schoolId ?? '');
    } catch (error) {
      debugLog.log('razorpay_create_order failed: ', error instanceof Error ? error.name : 'unknown');
    } finally {
      Utils.closeLoading();
    }
    if (orderId === '') {
      showOrderFailed();
      return false;
    }
    const options: CheckoutOptions = {
      key: instituteSettings.razorpayKey,
      amount: paise,
      name: merchantName,
      order_id: orderId,
      prefill: prefillOf(this.user),
    };
    if (description !== undefined) options.description = description;
    try {
      this.setCheckoutOpen(true);
      this.client.open(options);
    } catch {
      // The checkout could not open: the page stays as it is.
      this.setCheckoutOpen(false);
      return false;
    }
    return true;
  }

  /**
   * Leaving the screen while the checkout is shown does what the checkout's
   * own dismissal does; the screen stays, so an outcome still on its way is recorded.
   */
  dismissCheckout(): void {
    this.client.dismiss();
  }

  dispose(): void {
    this.client.clear();
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  private setCheckoutOpen(open: boolean): void {
    this.checkoutOpen = open;
  }

  private async onPaid(payment: PaymentSuccess): Promise<void> {
    const paymentId = payment.razorpay_payment_id ?? '';
    if (handledPayments.has(paymentId)) return;
    handledPayments.add(paymentId);
    runInAction(() => {
      this.takenPaymentId = paymentId;
      this.busy = true;
    });
    try {
      await recordPayment(this.purchase, payment);
    } finally {
      this.setBusy(false);
    }
  }
}

/**
 * Asks the backend to verify the payment's signature: "verified", "refused",
 * or "unknown" when no answer came (the payment may still be good).
 */
async function verifyPayment(payment: PaymentSuccess): Promise<'verified' | 'refused' | 'unknown'> {
  try {
    const status = await ApiEndpoints.verifyRazorpaySignature(
      payment.razorpay_payment_id ?? '',
      payment.razorpay_order_id ?? '',
      payment.razorpay_signature ?? '',
    );
    return status === 'success' ? 'verified' : 'refused';
  } catch {
    return 'unknown';
  }
}

type Settled = 'recorded' | 'processing' | 'received' | 'signatureRefused';

/**
 * Keeps the record first, so that it reaches the backend even when
 * verification or the post fails, then verifies it and posts the record.
 */
async function settle(purchase: GatewayPurchase, payment: PaymentSuccess): Promise<Settled> {
  const form = purchase.form(payment);
  const kept = await keepPurchaseForm(purchase.path, form);
  const verification = await verifyPayment(payment);
  if (verification === 'unknown') return 'processing';
  if (verification === 'refused') {
    // The backend's word that the payment is not genuine: nothing is recorded.
    if (kept) await removePendingPurchase(kept.id).catch(() => undefined);
    return 'signatureRefused';
  }
  const answer = await postKeptPurchase(purchase.path, form, kept);
  if (answer.status === 'success') return 'recorded';
  return isStillProcessing(answer) ? 'processing' : 'received';
}

/**
 * The gateway took a payment: records it under the processing card, which
 * always closes, and shows the outcome. A fault on the way is never shown as
 * a failed payment: the student gets the payment id to show the institute.
 */
async function recordPayment(purchase: GatewayPurchase, payment: PaymentSuccess): Promise<void> {
  showProcessing();
  let settled: Settled;
  try {
    settled = await settle(purchase, payment);
  } catch (error) {
    debugLog.log(`${purchase.path}: the payment could not be settled: `, error instanceof Error ? error.name : 'unknown');
    settled = 'received';
  } finally {
    closeProcessing();
  }
  if (settled === 'recorded') purchase.onRecorded();
  else if (settled === 'processing') showStillProcessing(STILL_PROCESSING_MESSAGE);
  else if (settled === 'received') showPaymentReceived(payment.razorpay_payment_id ?? '');
  else showSignatureFailed();
}

/**
 * After a recorded payment: every cached answer goes, and the app starts over
 * at the start gate, which replaces every page (and their browser history
 * entries) as a sign-in does.
 */
export async function restartAfterPayment(): Promise<void> {
  await ApiEndpoints.clearCache();
  navigation.replaceAll(RouteNames.authWrapper);
}
