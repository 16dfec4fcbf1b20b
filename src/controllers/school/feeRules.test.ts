import { amountDue, feeStatus } from './feeRules';

describe('fee invoices', () => {
  it.each([
    ['paid', 'Paid'],
    ['Paid', 'Paid'],
    ['PAID', 'Paid'],
    ['unpaid', 'Unpaid'],
    ['Unpaid', 'Unpaid'],
    ['partial', 'Partially Paid'],
    ['', 'Partially Paid'],
  ])('shows the status %p as %p', (status, chip) => {
    expect(feeStatus(status)).toBe(chip);
  });

  it.each([
    ['1500', '500', 'unpaid', 1000],
    ['1500', '500', 'partial', 1000],
    ['1500', '0', '', 1500],
    ['1500.50', '500', 'unpaid', 1000.5],
    ['1200.10', '0.20', 'partial', 1199.9],
    ['1500', '1500', 'unpaid', undefined],
    ['0', '0', 'unpaid', undefined],
    ['1000', '1500', 'partial', undefined],
    ['1500', '0', 'paid', undefined],
    ['1500', '0', 'Paid', undefined],
    ['1500', '0', 'PAID', undefined],
    ['abc', '0', 'unpaid', undefined],
    ['1500', '', 'unpaid', undefined],
    ['-5', '0', 'unpaid', undefined],
    ['1e3', '0', 'unpaid', undefined],
  ])('total %p, paid %p, status %p: Pay Now hands over %p', (totalAmount, paidAmount, status, due) => {
    expect(amountDue({ totalAmount, paidAmount, status })).toBe(due);
  });
});
