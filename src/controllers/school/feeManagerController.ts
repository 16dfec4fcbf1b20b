import { ApiEndpoints } from '../../api/ApiEndpoints';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import type { CategoryItem } from '../../models/categoryItem';
import type { FeeManagerItem } from '../../models/feeManagerItem';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';
import { type ClassSubjectPicker, classListPicker } from './classSubjectPicker';
import { amountDue } from './feeRules';

/** The student's fee invoices of the chosen class; nothing is chosen when the screen opens. */
export class FeeManagerController {
  readonly picker: ClassSubjectPicker;
  readonly invoices = new Loader<FeeManagerItem[]>();
  private readonly token: string;
  private readonly studentId: string;

  constructor() {
    const { user } = locator.find(AuthService);
    this.token = user.token ?? '';
    this.studentId = user.userId ?? '';
    this.picker = classListPicker(this.token, (chosen) => this.onCategoryChange(chosen));
  }

  start(): Promise<void> {
    return this.picker.start();
  }

  /** Every choice, the chosen class again included, asks for that class's invoices. */
  onCategoryChange(chosen: CategoryItem): Promise<void> {
    return this.invoices.run(() => ApiEndpoints.getFeeManagerItems(this.token, chosen.id ?? '', this.studentId));
  }

  retry(): Promise<void> {
    return this.invoices.retry();
  }

  /** Hands the sum due to the fee checkout; nothing happens when nothing is due. */
  payNow(invoice: FeeManagerItem): void {
    const amount = amountDue(invoice);
    if (amount === undefined) return;
    navigation.push(RouteNames.mainPaymentScreen, { amount, feeId: invoice.id ?? '' });
  }
}
