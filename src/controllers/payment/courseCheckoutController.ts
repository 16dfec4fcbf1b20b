import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { navigation } from '../../core/navigation';
import { RouteNames, type RouteParams } from '../../core/routeNames';
import type { Data as BatchData, Subject } from '../../models/batchDetails';
import type { JsonObject } from '../../models/json';
import { paiseOf } from '../../models/money';
import type { UserData } from '../../models/userData';
import type { PaymentSuccess } from '../../platform/paymentGateway/paymentGatewayTypes';
import {
  closeProcessing,
  GatewayCheckout,
  isStillProcessing,
  recordPayment,
  showProcessing,
  showStillProcessing,
} from './gatewayCheckout';

type Args = RouteParams['PaymentScreen'];

function subjectId(subject: Subject): number | undefined {
  const id = Number(subject.id);
  return Number.isInteger(id) ? id : undefined;
}

/**
 * What the checkout offers: the subjects the student does not own and, when
 * subjects are sold one by one, that have a price, in the batch's order.
 * Preselected ids narrow the offer to those of them the batch offers; an
 * owned or unpriced subject is never sold.
 */
export function offeredSubjects(
  batch: BatchData,
  owned: readonly number[],
  preselectedIds: readonly number[],
  wholeClass: boolean,
): Subject[] {
  const forSale = batch.subjects.filter((subject) => {
    const id = subjectId(subject);
    return id !== undefined && !owned.includes(id) && (wholeClass || paiseOf(subject.price) > 0);
  });
  if (preselectedIds.length === 0) return forSale;
  return forSale.filter((subject) => preselectedIds.includes(subjectId(subject) ?? NaN));
}

/** The course checkout ("Purchase Summary"): selection, credit, and the purchase through the gateway or by credit. */
export class CourseCheckoutController {
  readonly offered: Subject[];
  selectedIds: number[];
  /** The student's credit in paise; undefined until it is known. */
  creditPaise: number | undefined = undefined;
  /** A purchase is under way: "Proceed to Checkout" does nothing meanwhile. */
  busy = false;

  private readonly gateway: GatewayCheckout;

  constructor(
    private readonly args: Args,
    private readonly user: UserData,
  ) {
    this.offered = offeredSubjects(args.batch, user.subCategoryId ?? [], args.preselectedIds, args.wholeClass);
    // A whole class is bought with every subject the student lacks; subjects are picked one by one otherwise.
    const preselected = args.wholeClass ? this.offered : this.offered.filter((s) => args.preselectedIds.includes(subjectId(s) ?? NaN));
    this.selectedIds = preselected.map((subject) => subjectId(subject) ?? 0);
    this.gateway = new GatewayCheckout(user, (payment) => void this.onPaid(payment));
    makeObservable<CourseCheckoutController, 'setBusy'>(this, {
      selectedIds: observable.ref,
      creditPaise: observable,
      busy: observable,
      totalPaise: computed,
      toPayPaise: computed,
      toggle: action,
      setBusy: action,
    });
  }

  /** Loads the credit; one that cannot be had counts as none. */
  async onInit(): Promise<void> {
    let credit = 0;
    try {
      credit = paiseOf(await ApiEndpoints.getUserCredit(this.user.token ?? ''));
    } catch {
      credit = 0;
    }
    runInAction(() => (this.creditPaise = credit));
  }

  onClose(): void {
    this.gateway.dispose();
  }

  /** The price: the class price for a whole class, else the selected subjects' prices. */
  get totalPaise(): number {
    if (this.args.wholeClass) return paiseOf(this.args.batch.price);
    return this.offered
      .filter((subject) => this.selectedIds.includes(subjectId(subject) ?? NaN))
      .reduce((sum, subject) => sum + paiseOf(subject.price), 0);
  }

  /** What the gateway takes: the price less the credit, never below 0. */
  get toPayPaise(): number {
    return Math.max(this.totalPaise - (this.creditPaise ?? 0), 0);
  }

  get canProceed(): boolean {
    return this.creditPaise !== undefined && !this.busy;
  }

  toggle(id: number): void {
    this.selectedIds = this.selectedIds.includes(id)
      ? this.selectedIds.filter((selected) => selected !== id)
      : [...this.selectedIds, id];
  }

  async proceed(): Promise<void> {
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
    this.setBusy(true);
    try {
      if (this.toPayPaise > 0) {
        await this.gateway.payOrder(this.toPayPaise, `${this.args.batch.categoryName ?? ''} fees`);
      } else {
        await this.recordPaidByCredit();
      }
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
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
    const answer = await ApiEndpoints.postPurchaseSuccessful(this.form(undefined));
    closeProcessing();
    this.showRecordAnswer(answer);
  }

  private async onPaid(payment: PaymentSuccess): Promise<void> {
    this.setBusy(true);
    const answer = await recordPayment('insert_purchased', this.form(payment), payment);
    if (answer) this.showRecordAnswer(answer);
    this.setBusy(false);
  }

  private showRecordAnswer(answer: JsonObject): void {
    if (answer.status === 'success') {
      void this.storeBoughtClass();
      Utils.showDialogV2('The payment was successful', () => void restartAfterPayment(), 'Payment Success', 'Okay', {
        icon: 'success',
        height: 200,
      });
      return;
    }
    const message = typeof answer.message === 'string' ? answer.message : '';
    if (isStillProcessing(answer)) showStillProcessing(message);
    else Utils.showDialogV2(message, () => {}, 'Payment failed', 'Okay', { icon: 'failure', height: 200 });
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

/**
 * After a recorded payment: every cached answer goes, and the app starts over
 * at the start gate, which replaces every page (and their browser history
 * entries) as a sign-in does.
 */
export async function restartAfterPayment(): Promise<void> {
  await ApiEndpoints.clearCache();
  navigation.replaceAll(RouteNames.authWrapper);
}

