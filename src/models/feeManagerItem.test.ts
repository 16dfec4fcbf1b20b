/*
 * Checks that a fee invoice is read and written back without loss, that absent or null fields get
 * their defaults, and that amounts sent as numbers are refused.
 */
import { FeeManagerItem } from './feeManagerItem';
import { DecodeError } from './json';

/**
 * Every key has a text value and stands in the order toJson writes, which the comparison of
 * serialized texts depends on.
 */
const invoice = {
  id: '21',
  class_id: '5',
  class_name: 'Class 9',
  title: 'Term fee',
  total_amount: '1500',
  paid_amount: '500',
  created_at: '1714000000',
  status: 'partially_paid',
  invoice_url: 'https://example.test/invoice/21',
};

describe('FeeManagerItem', () => {
  it('reads every field and writes them back in the same order', () => {
    const item = FeeManagerItem.fromJson(invoice);
    expect(item.totalAmount).toBe('1500');
    expect(JSON.stringify(FeeManagerItem.toJson(item))).toBe(JSON.stringify(invoice));
  });

  // The null row sets just some keys and leaves the others out, so it mixes both kinds of absence;
  // the expected record is the same.
  it.each([
    ['missing', {}],
    ['null', { id: null, class_name: null, total_amount: null, paid_amount: null, status: null }],
  ])('gives the defaults for %s fields', (_name, json) => {
    expect(FeeManagerItem.fromJson(json)).toEqual({
      id: undefined,
      classId: undefined,
      className: '',
      title: '',
      totalAmount: '0',
      paidAmount: '0',
      createdAt: '',
      status: '',
      invoiceUrl: '',
    });
  });

  // The 0 case matters because it is falsy: the reader tests for absence, not truthiness, so 0 is
  // rejected and not replaced by the default '0'.
  it.each([['total_amount', 1500], ['paid_amount', 0]])('fails when %s is sent as a number', (key, value) => {
    expect(() => FeeManagerItem.fromJson({ ...invoice, [key]: value })).toThrow(DecodeError);
  });
});
