import RazorpayCheckout from 'react-native-razorpay';
import type { CheckoutHandlers, PaymentGateway, PaymentGatewayClient, PaymentSuccess } from './paymentGatewayTypes';

// The gateway's own checkout SDK. It answers one checkout at a time: a client
// that was cleared (its screen closed) passes nothing on.

interface SdkFailure {
  code?: number;
  description?: string;
}

function createClient(handlers: CheckoutHandlers): PaymentGatewayClient {
  let cleared = false;
  return {
    open(options) {
      RazorpayCheckout.onExternalWalletSelection((data: { external_wallet?: string }) => {
        if (!cleared) handlers.onExternalWallet(data.external_wallet ?? '');
      });
      RazorpayCheckout.open(options).then(
        (payment: PaymentSuccess) => {
          if (!cleared) handlers.onSuccess(payment);
        },
        (failure: SdkFailure) => {
          if (!cleared) handlers.onError({ code: failure.code ?? 0, message: failure.description ?? '' });
        },
      );
    },
    clear() {
      cleared = true;
    },
  };
}

export const paymentGateway = { createClient } satisfies PaymentGateway;
