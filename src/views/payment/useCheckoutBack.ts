import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { GatewayCheckout } from '../../controllers/payment/gatewayCheckout';

/** While the gateway's checkout is shown, Back (the browser's too) dismisses it and the page stays. */
export function useCheckoutBack(gateway: GatewayCheckout): void {
  const stack = useNavigation();
  useEffect(
    () =>
      stack.addListener('beforeRemove', (event) => {
        if (!gateway.checkoutOpen) return;
        event.preventDefault();
        gateway.dismissCheckout();
      }),
    [stack, gateway],
  );
}
