import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { FormMap } from '../../api/forms';
import {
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
import { overlay } from '../../core/overlay/overlayStore';
import type { JsonObject } from '../../models/json';
import type { UserData } from '../../models/userData';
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

function showPaymentFailed(failure: PaymentFailure): void {
  Utils.showDialogV2(`${failureDescription(failure)}\n\n`, () => {}, 'Payment failed', 'Okay', {
    icon: 'failure',
    height: 250,
  });
}

/** The gateway's prefill: the first name, the e-mail, and the phone number when the student has one. */
function prefillOf(user: UserData): CheckoutOptions['prefill'] {
  const prefill: CheckoutOptions['prefill'] = { name: user.firstName ?? '' };
  if (user.email) prefill.email = user.email;
  return prefill;
}

/** One checkout screen's use of the gateway: its client lives until `dispose`. */
export class GatewayCheckout {
  private readonly client: PaymentGatewayClient;

  constructor(
    private readonly user: UserData,
    onPaid: (payment: PaymentSuccess) => void,
  ) {
    this.client = paymentGateway.createClient({
      onSuccess: onPaid,
      onError: showPaymentFailed,
      onExternalWallet: (walletName) => Utils.toast(`EXTERNAL_WALLET: ${walletName}`),
    });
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
      this.client.open(options);
    } catch {
      // The checkout could not open: the page stays as it is.
      return false;
    }
    return true;
  }

  dispose(): void {
    this.client.clear();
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

/**
 * The gateway took a payment: keeps its record first, so that it reaches the
 * backend even when verification or the post fails, then verifies it and
 * posts the record, under the processing card. The backend's answer to the
 * record; undefined when the outcome was already shown (a refused signature,
 * or no answer to the verification, when the kept record waits to be sent again).
 */
export async function recordPayment(
  path: PurchasePath,
  form: FormMap,
  payment: PaymentSuccess,
): Promise<JsonObject | undefined> {
  showProcessing();
  const kept = await keepPurchaseForm(path, form);
  const verification = await verifyPayment(payment);
  if (verification === 'verified') {
    const answer = await postKeptPurchase(path, form, kept);
    closeProcessing();
    return answer;
  }
  closeProcessing();
  if (verification === 'unknown') {
    showStillProcessing(STILL_PROCESSING_MESSAGE);
    return undefined;
  }
  // The backend's word that the payment is not genuine: nothing is recorded.
  if (kept) await removePendingPurchase(kept.id).catch(() => undefined);
  showSignatureFailed();
  return undefined;
}

/** A record's answer that is the still-processing answer: the record waits to be sent again. */
export function isStillProcessing(answer: JsonObject): boolean {
  return answer.status !== 'success' && answer.message === STILL_PROCESSING_MESSAGE;
}
