import { checkoutScriptUrl } from '../../constant/settings';
import type { CheckoutHandlers, CheckoutOptions, PaymentGateway, PaymentGatewayClient, PaymentSuccess } from './paymentGatewayTypes';

// The gateway's standard web checkout: its script, loaded from the build's
// address when a checkout is first opened, draws the checkout over the page
// and reports through the options' callbacks and its "payment.failed" event.

interface WebCheckoutFailure {
  error?: { code?: unknown; description?: unknown };
}

interface WebCheckout {
  open(): void;
  close(): void;
  on(event: 'payment.failed', listener: (response: WebCheckoutFailure) => void): void;
}

type WebCheckoutConstructor = new (options: object) => WebCheckout;

declare global {
  interface Window {
    Razorpay?: WebCheckoutConstructor;
  }
}

const UNAVAILABLE = JSON.stringify({ error: { description: 'The payment checkout could not be loaded. Please try again.' } });

let loading: Promise<WebCheckoutConstructor> | undefined;

/** The checkout script, added once; a load that fails is tried again at the next opening. */
function loadCheckout(): Promise<WebCheckoutConstructor> {
  loading ??= new Promise<WebCheckoutConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = checkoutScriptUrl;
    script.async = true;
    script.onload = () => (window.Razorpay ? resolve(window.Razorpay) : reject(new Error('The checkout script defines no checkout')));
    script.onerror = () => {
      script.remove();
      reject(new Error('The checkout script did not load'));
    };
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

function failureOf(response: WebCheckoutFailure): { code: number; message: string } {
  const code = typeof response.error?.code === 'number' ? response.error.code : 0;
  return { code, message: JSON.stringify({ error: response.error ?? {} }) };
}

function createClient(handlers: CheckoutHandlers): PaymentGatewayClient {
  let cleared = false;
  let shown: WebCheckout | undefined;

  // Each opening reports its outcomes to the handlers while the client lives.
  const closed = (checkout: WebCheckout) => {
    if (shown !== checkout) return;
    shown = undefined;
    if (!cleared) handlers.onClosed();
  };

  async function show(options: CheckoutOptions): Promise<void> {
    let Checkout: WebCheckoutConstructor;
    try {
      Checkout = await loadCheckout();
    } catch {
      if (!cleared) {
        handlers.onError({ code: 0, message: UNAVAILABLE });
        handlers.onClosed();
      }
      return;
    }
    if (cleared) return;
    let succeeded = false;
    const checkout: WebCheckout = new Checkout({
      ...options,
      handler: (payment: PaymentSuccess) => {
        if (cleared || succeeded) return;
        succeeded = true;
        const { razorpay_payment_id, razorpay_order_id, razorpay_signature } = payment;
        closed(checkout);
        handlers.onSuccess({ razorpay_payment_id, razorpay_order_id, razorpay_signature });
      },
      modal: { ondismiss: () => closed(checkout) },
      external: {
        handler: (data: { external_wallet?: string }) => {
          closed(checkout);
          if (!cleared) handlers.onExternalWallet(data.external_wallet ?? '');
        },
      },
    });
    // The checkout stays open after a failed attempt, so the student can try again.
    checkout.on('payment.failed', (response) => {
      if (!cleared && !succeeded) handlers.onError(failureOf(response));
    });
    shown?.close();
    shown = checkout;
    checkout.open();
  }

  return {
    open(options) {
      void show(options);
    },
    dismiss() {
      const checkout = shown;
      if (!checkout) return;
      checkout.close();
      closed(checkout);
    },
    clear() {
      cleared = true;
      shown?.close();
      shown = undefined;
    },
  };
}

export const paymentGateway = { createClient } satisfies PaymentGateway;
