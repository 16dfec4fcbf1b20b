import { ApiEndpoints } from '../../api/ApiEndpoints';
import { locator } from '../../core/locator';
import type { PaymentInfo } from '../../models/paymentInfo';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';

/** Day, month and year with two digits each: 5 March 2024 is "05-03-24". */
export function shortDate(date: Date): string {
  const two = (value: number) => String(value % 100).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${two(date.getFullYear())}`;
}

/** The card's last line: the payment id of a purchase, the administrator's assignment, or nothing. */
export function originLine(payment: PaymentInfo): string | undefined {
  if (payment.assignedBy === '0' && (payment.paymentId ?? '').trim() !== '') return `Payment Id : ${payment.paymentId}`;
  if (payment.assignedBy === '1') return '֍ Assigned by Admin';
  return undefined;
}

/** The student's purchases, loaded once per opening of the page. */
export class PaymentHistoryController {
  readonly purchases = new Loader<PaymentInfo[]>();
  private readonly authService = locator.find(AuthService);

  onInit(): void {
    void this.load();
  }

  load(): Promise<void> {
    const token = this.authService.user.token ?? '';
    return this.purchases.run(() => ApiEndpoints.fetchPurchaseHistory(token));
  }
}
