import { DeviceEventEmitter } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';
import type { CheckoutHandlers, PaymentGateway, PaymentGatewayClient, PaymentSuccess } from './paymentGatewayTypes';

// The gateway's own checkout SDK. It answers one checkout at a time and
// removes its listeners only after an outcome: an opening that never settled
// (no activity to show it in) would leave its listeners to hear the next
// checkout's outcome too, so they go before each opening.

const SDK_EVENTS = ['Razorpay::PAYMENT_SUCCESS', 'Razorpay::PAYMENT_ERROR', 'Razorpay::EXTERNAL_WALLET_SELECTED'];

interface SdkFailure {
  code?: number;
  description?: string;
}

function createClient(handlers: CheckoutHandlers): PaymentGatewayClient {
  let cleared = false;
  let attempt = 0;
  let settled = true;
  return {
    open(options) {
      for (const event of SDK_EVENTS) DeviceEventEmitter.removeAllListeners(event);
      const current = ++attempt;
      settled = false;
      // Only the latest opening's first outcome passes on, and only while the client lives.
      const settle = (report: () => void) => {
        if (settled || cleared || current !== attempt) return;
        settled = true;
        report();
        handlers.onClosed();
      };
      RazorpayCheckout.onExternalWalletSelection((data: { external_wallet?: string }) =>
        settle(() => handlers.onExternalWallet(data.external_wallet ?? '')),
      );
      RazorpayCheckout.open(options).then(
        (payment: PaymentSuccess) => settle(() => handlers.onSuccess(payment)),
        (failure: SdkFailure) => settle(() => handlers.onError({ code: failure.code ?? 0, message: failure.description ?? '' })),
      );
    },
    // The SDK's checkout is a screen of its own, which the system back
    // dismisses; the page hears Back only when that screen never came up. The
    // opening still passes on an outcome that comes later.
    dismiss() {
      if (!settled && !cleared) handlers.onClosed();
    },
    clear() {
      cleared = true;
    },
  };
}

export const paymentGateway = { createClient } satisfies PaymentGateway;
