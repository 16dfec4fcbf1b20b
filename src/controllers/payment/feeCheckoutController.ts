import { action, makeObservable, observable } from 'mobx';
import { STILL_PROCESSING_MESSAGE } from '../../api/pendingPurchases';
import { Utils } from '../../constant/Utils';
import { ownPageNavigation } from '../../core/pageNavigation';
import type { RouteParams } from '../../core/routeNames';
import { paiseOf, rupeesField } from '../../models/money';
import type { UserData } from '../../models/userData';
import type { PaymentSuccess } from '../../platform/paymentGateway/paymentGatewayTypes';
import { restartAfterPayment } from './courseCheckoutController';
import { GatewayCheckout, isStillProcessing, recordPayment, showStillProcessing } from './gatewayCheckout';

type Args = RouteParams['MainPaymentScreen'];

/** The fee checkout: pays the sum due of one invoice through the gateway. */
export class FeeCheckoutController {
  /** Answers come after the student may have left this page: it moves only while the page is current. */
  private readonly ownPage = ownPageNavigation();
  readonly duePaise: number;
  busy = false;

  private readonly gateway: GatewayCheckout;

  constructor(
    private readonly args: Args,
    private readonly user: UserData,
  ) {
    this.duePaise = paiseOf(args.amount);
    this.gateway = new GatewayCheckout(user, (payment) => void this.onPaid(payment));
    makeObservable<FeeCheckoutController, 'setBusy'>(this, { busy: observable, setBusy: action });
  }

  onClose(): void {
    this.gateway.dispose();
  }

  async proceed(): Promise<void> {
    if (this.busy) return;
    // Nothing is due: there is nothing to pay, and no order of 0 is made.
    if (this.duePaise <= 0) {
      Utils.toast('Nothing to pay');
      return;
    }
    this.setBusy(true);
    try {
      await this.gateway.payOrder(this.duePaise);
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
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

  private async onPaid(payment: PaymentSuccess): Promise<void> {
    this.setBusy(true);
    const answer = await recordPayment('fee_payment', this.form(payment), payment);
    if (answer?.status === 'success') {
      Utils.showDialogV2('', () => void restartAfterPayment(), 'Fees Paid Successfully', 'Ok, I Understand', {
        icon: 'success',
        height: 280,
      });
    } else if (answer && isStillProcessing(answer)) {
      showStillProcessing(STILL_PROCESSING_MESSAGE);
    } else if (answer) {
      this.ownPage.back();
      Utils.showDialogV2(
        'Sorry, Fee Payment status update failed.\n\nIf the amount has been deducted from your account please contact us.',
        () => {},
        'Fee Payment Update failed',
        'Ok, I Understand',
        { icon: 'failure', height: 280 },
      );
    }
    this.setBusy(false);
  }
}
