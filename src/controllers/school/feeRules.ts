// Fee invoices: the status chip and the sum still due. Amounts arrive as the
// backend writes them ("1500", "1250.50"); the sum due is worked out in paise.

export type FeeStatus = 'Paid' | 'Unpaid' | 'Partially Paid';

/** The chip of an invoice; the backend's status is read in any letter case. */
export function feeStatus(status: string): FeeStatus {
  switch (status.trim().toLowerCase()) {
    case 'paid':
      return 'Paid';
    case 'unpaid':
      return 'Unpaid';
    default:
      return 'Partially Paid';
  }
}

const AMOUNT = /^\d+(\.\d{1,2})?$/;

function paise(amount: string): number | undefined {
  const written = amount.trim();
  return AMOUNT.test(written) ? Math.round(Number(written) * 100) : undefined;
}

/**
 * The rupees "Pay Now" hands to the checkout (paise allowed), or undefined when
 * nothing is to be paid: a paid invoice, nothing due, or an amount that is not
 * a plain decimal sum.
 */
export function amountDue(invoice: { totalAmount: string; paidAmount: string; status: string }): number | undefined {
  if (feeStatus(invoice.status) === 'Paid') return undefined;
  const total = paise(invoice.totalAmount);
  const paid = paise(invoice.paidAmount);
  if (total === undefined || paid === undefined || total <= paid) return undefined;
  return (total - paid) / 100;
}
