/** What the gateway's checkout is opened with; amounts in paise. */
export interface CheckoutOptions {
  key: string;
  amount: number;
  name: string;
  order_id: string;
  /** The course checkout's "<class> fees"; the fee checkout has none. */
  description?: string;
  prefill: { name: string; email?: string; contact?: string };
}

/** The success outcome; each field may be missing. */
export interface PaymentSuccess {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
}

/** The error outcome: the gateway's code and its message (JSON text whose "error" carries a "description"). */
export interface PaymentFailure {
  code: number;
  message: string;
}

export interface CheckoutHandlers {
  onSuccess(payment: PaymentSuccess): void;
  onError(failure: PaymentFailure): void;
  /** The student chose an external wallet: no payment is taken in the app. */
  onExternalWallet(walletName: string): void;
  /** The checkout is no longer shown: after its outcome, or dismissed by the student. */
  onClosed(): void;
}

/** One checkout screen's client: each outcome reaches its handlers once, until `clear`. */
export interface PaymentGatewayClient {
  open(options: CheckoutOptions): void;
  /** Does what the checkout's own dismissal does; a payment already under way still reports its outcome. */
  dismiss(): void;
  clear(): void;
}

export interface PaymentGateway {
  createClient(handlers: CheckoutHandlers): PaymentGatewayClient;
}
