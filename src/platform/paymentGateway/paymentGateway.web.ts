import { webCheckoutUrl } from '../../constant/settings';
import type { CheckoutHandlers, CheckoutOptions, PaymentGateway, PaymentGatewayClient } from './paymentGatewayTypes';

// The browser has no gateway SDK: the checkout is a page of the address the
// build names, shown in a frame above the app. It is opened with the options
// (base64 JSON in the address) and reports its outcome with postMessage:
// { event: "payment.success" | "payment.error" | "payment.external_wallet", data }.

type Outcome =
  | { event: 'payment.success'; data: Record<string, string | undefined> }
  | { event: 'payment.error'; data: { code?: number; description?: string } }
  | { event: 'payment.external_wallet'; data: { external_wallet?: string } };

const UNAVAILABLE = JSON.stringify({ error: { description: 'Payments cannot be made in this browser.' } });

function encodeOptions(options: CheckoutOptions): string {
  const bytes = new TextEncoder().encode(JSON.stringify(options));
  return btoa(String.fromCharCode(...bytes));
}

function isOutcome(value: unknown): value is Outcome {
  const event = (value as { event?: unknown } | null)?.event;
  return event === 'payment.success' || event === 'payment.error' || event === 'payment.external_wallet';
}

function createClient(handlers: CheckoutHandlers): PaymentGatewayClient {
  let frame: HTMLIFrameElement | undefined;
  let cleared = false;

  const close = () => {
    window.removeEventListener('message', onMessage);
    frame?.remove();
    frame = undefined;
  };

  function onMessage(event: MessageEvent): void {
    // Only the checkout frame this client opened may report an outcome.
    if (!frame || event.source !== frame.contentWindow || !isOutcome(event.data)) return;
    const outcome = event.data;
    close();
    if (cleared) return;
    if (outcome.event === 'payment.success') {
      const { razorpay_payment_id, razorpay_order_id, razorpay_signature } = outcome.data;
      handlers.onSuccess({ razorpay_payment_id, razorpay_order_id, razorpay_signature });
    } else if (outcome.event === 'payment.error') {
      handlers.onError({ code: outcome.data.code ?? 0, message: outcome.data.description ?? '' });
    } else {
      handlers.onExternalWallet(outcome.data.external_wallet ?? '');
    }
  }

  return {
    open(options) {
      if (webCheckoutUrl === '') {
        handlers.onError({ code: 0, message: UNAVAILABLE });
        return;
      }
      close();
      frame = document.createElement('iframe');
      frame.title = 'Checkout';
      // A page of another party: scripts and forms, but no access to the app's storage.
      frame.setAttribute('sandbox', 'allow-scripts allow-forms');
      frame.src = `${webCheckoutUrl}?options=${encodeURIComponent(encodeOptions(options))}`;
      frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:1000;background:#fff';
      window.addEventListener('message', onMessage);
      document.body.appendChild(frame);
    },
    clear() {
      cleared = true;
      close();
    },
  };
}

export const paymentGateway = { createClient } satisfies PaymentGateway;
