import { computed, makeObservable, observable, runInAction, action } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import type { RouteParams } from '../../core/routeNames';
import type { Subject } from '../../models/batchDetails';
import type { JsonObject } from '../../models/json';
import { paiseOf } from '../../models/money';
import type { UserData } from '../../models/userData';
import type { PaymentSuccess } from '../../platform/paymentGateway/paymentGatewayTypes';
import { type BuyBar, buyBarFor, notForSaleText, offeredSubjects } from '../shop/buyBar';
import {
  closeProcessing,
  GatewayCheckout,
  restartAfterPayment,
  showProcessing,
  showStillProcessing,
} from './gatewayCheckout';
import { isStillProcessing } from '../../api/pendingPurchases';

type Args = RouteParams['PaymentScreen'];

export const CREDIT_FAILED_TEXT = 'Your credit could not be loaded. Tap to try again.';

function subjectId(subject: Subject): number {
  return Number(subject.id);
}

/** The course checkout ("Purchase Summary"): selection, credit, and the purchase through the gateway or by credit. */
export class CourseCheckoutController {
  readonly offered: Subject[];
  /** Whether what the checkout was opened for can be bought: an owned class or subject never reaches an order. */
  readonly bar: BuyBar;
  selectedIds: number[];
  /** The student's credit in paise; undefined until it is known. */
  creditPaise: number | undefined = undefined;
  /** The credit could not be loaded: nothing is paid until a retry loads it. */
  creditFailed = false;

  readonly gateway: GatewayCheckout;

  constructor(
    private readonly args: Args,
    private readonly user: UserData,
  ) {
    const owned = user.subCategoryId ?? [];
    this.bar = buyBarFor(args.batch, user, args.wholeClass, args.preselectedIds);
    this.offered = this.bar === 'buy' ? offeredSubjects(args.batch, owned, args.preselectedIds, args.wholeClass) : [];
    // A whole class is bought with every subject the student lacks; subjects are picked one by one otherwise.
    const preselected = args.wholeClass ? this.offered : this.offered.filter((s) => args.preselectedIds.includes(subjectId(s)));
    this.selectedIds = preselected.map(subjectId);
    this.gateway = new GatewayCheckout(user, {
      path: 'insert_purchased',
      form: (payment) => this.form(payment),
      onRecorded: () => this.showRecorded(),
    });
    makeObservable(this, {
      selectedIds: observable.ref,
      creditPaise: observable,
      creditFailed: observable,
      totalPaise: computed,
      toPayPaise: computed,
      canProceed: computed,
      toggle: action,
    });
  }

  onInit(): Promise<void> {
    return this.loadCredit();
  }

  /** Loads the credit; a failure is shown with a retry, and counts as no credit at all. */
  async loadCredit(): Promise<void> {
    runInAction(() => (this.creditFailed = false));
    try {
      const credit = paiseOf(await ApiEndpoints.getUserCredit(this.user.token ?? ''));
      runInAction(() => (this.creditPaise = credit));
    } catch {
      runInAction(() => (this.creditFailed = true));
    }
  }

  onClose(): void {
    this.gateway.dispose();
  }

  /** The price: the class price for a whole class, else the selected subjects' prices. */
  get totalPaise(): number {
    if (this.args.wholeClass) return paiseOf(this.args.batch.price);
    return this.offered
      .filter((subject) => this.selectedIds.includes(subjectId(subject)))
      .reduce((sum, subject) => sum + paiseOf(subject.price), 0);
  }

  /** What the gateway takes: the price less the credit, never below 0. */
  get toPayPaise(): number {
    return Math.max(this.totalPaise - (this.creditPaise ?? 0), 0);
  }

  get canProceed(): boolean {
    return this.bar === 'buy' && this.creditPaise !== undefined && this.gateway.canPay;
  }

  isSelected(subject: Subject): boolean {
    return this.selectedIds.includes(subjectId(subject));
  }

  toggle(subject: Subject): void {
    const id = subjectId(subject);
    this.selectedIds = this.selectedIds.includes(id)
      ? this.selectedIds.filter((selected) => selected !== id)
      : [...this.selectedIds, id];
  }

  async proceed(): Promise<void> {
    if (this.bar !== 'buy') {
      Utils.toast(notForSaleText(this.bar));
      return;
    }
    if (!this.canProceed) return;
    if (this.selectedIds.length === 0) {
      Utils.toast('Please select atleast one Subjects.');
      return;
    }
    // Nothing is bought for nothing: a price of 0 is an offer that is not for sale.
    if (this.totalPaise <= 0) {
      Utils.toast('Not Available');
      return;
    }
    await this.gateway.run(async () => {
      if (this.toPayPaise > 0) await this.gateway.payOrder(this.toPayPaise, `${this.args.batch.categoryName ?? ''} fees`);
      else await this.recordPaidByCredit();
    });
  }

  private form(payment: PaymentSuccess | undefined): Record<string, string> {
    return {
      auth_token: this.user.token ?? '',
      category_id: this.args.categoryId,
      payment_id: payment?.razorpay_payment_id ?? '',
      razorpay_order_id: payment?.razorpay_order_id ?? '',
      razorpay_signature: payment?.razorpay_signature ?? '',
      // The backend reads the gateway's and the credit's id lists in these two spellings.
      sub_category_id: payment ? JSON.stringify(this.selectedIds) : `[${this.selectedIds.join(', ')}]`,
    };
  }

  private async recordPaidByCredit(): Promise<void> {
    showProcessing();
    let answer: JsonObject;
    try {
      answer = await ApiEndpoints.postPurchaseSuccessful(this.form(undefined));
    } finally {
      closeProcessing();
    }
    if (answer.status === 'success') this.showRecorded();
    else if (isStillProcessing(answer)) {
      this.gateway.holdUntilKnown();
      showStillProcessing(String(answer.message));
    }
    else Utils.showDialogV2(typeof answer.message === 'string' ? answer.message : '', () => {}, 'Payment failed', 'Okay', { icon: 'failure', height: 200 });
  }

  private showRecorded(): void {
    void this.storeBoughtClass();
    Utils.showDialogV2('The payment was successful', () => void restartAfterPayment(), 'Payment Success', 'Okay', {
      icon: 'success',
      height: 200,
    });
  }

  private storeBoughtClass(): Promise<void> {
    const bought = {
      category_id: this.args.categoryId,
      category_name: this.args.batch.categoryName ?? '',
      image_url: this.args.imageUrl,
    };
    return Utils.storeString('openMyCourse', JSON.stringify(bought));
  }
}
