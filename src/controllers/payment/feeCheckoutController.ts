import { Utils } from '../../constant/Utils';
import type { RouteParams } from '../../core/routeNames';
import { paiseOf, rupeesField } from '../../models/money';
import type { UserData } from '../../models/userData';
import type { PaymentSuccess } from '../../platform/paymentGateway/paymentGatewayTypes';
import { GatewayCheckout, restartAfterPayment } from './gatewayCheckout';

type Args = RouteParams['MainPaymentScreen'];

/** The fee checkout: pays the sum due of one invoice through the gateway. */
export class FeeCheckoutController {
  readonly duePaise: number;
  readonly gateway: GatewayCheckout;

  constructor(
    private readonly args: Args,
    private readonly user: UserData,
  ) {
    this.duePaise = paiseOf(args.amount);
    this.gateway = new GatewayCheckout(user, {
      path: 'fee_payment',
      form: (payment) => this.form(payment),
      onRecorded: () =>
        Utils.showDialogV2('', () => void restartAfterPayment(), 'Fees Paid Successfully', 'Ok, I Understand', {
          icon: 'success',
          height: 280,
        }),
    });
  }

  get canProceed(): boolean {
    return this.gateway.canPay && this.duePaise > 0;
  }

  onClose(): void {
    this.gateway.dispose();
  }

  async proceed(): Promise<void> {
    // Nothing is due: there is nothing to pay, and no order of 0 is made.
    if (this.duePaise <= 0) {
      Utils.toast('Nothing to pay');
      return;
    }
    await this.gateway.run(async () => void (await this.gateway.payOrder(this.duePaise)));
  }

  private form(payment: PaymentSuccess): Record<string, string> {
    return {
      auth_token: this.user.token ?? '',
      amount: rupeesField(this.duePaise),
      payment_id: payment.razorpay_payment_id ?? '',
      razorpay_order_id: payment.razorpay_order_id ?? '',
      razorpay_signature: payment.razorpay_signature ?? '',
      fee_id: this.args.feeId ?? '',
    };
  }
}
