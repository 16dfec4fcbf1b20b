import { updateInstituteSettings } from '../../constant/instituteSettings';
import type { PaymentInfo } from '../../models/paymentInfo';
import { chatLink, mailLink } from './helpController';
import { originLine, shortDate } from './paymentHistoryController';
import { ProfileController } from './profileController';
import { creditsOf } from './viewProfileController';

jest.mock('../../platform/push/push', () => ({ push: { getToken: async () => 'device-push-token' } }));

const payment = (assignedBy: string | undefined, paymentId: string | undefined): PaymentInfo => ({
  timestamp: new Date(2024, 2, 5),
  assignedBy,
  paymentId,
});

describe('the Profile tab rows', () => {
  it.each([
    [true, ['View Profile', 'Payment History', 'Update Password', 'Log Out', 'Need help ? ', 'Clear app cache', 'Share the app']],
    [false, ['View Profile', 'Update Password', 'Log Out', 'Need help ? ', 'Clear app cache', 'Share the app']],
  ])('with the shop shown %s', (showShop, rows) => {
    updateInstituteSettings({ showShop });
    expect(new ProfileController().actions).toEqual(rows);
  });
});

describe('the payment history cards', () => {
  it.each([
    [new Date(2024, 2, 5, 23, 59), '05-03-24'],
    [new Date(2009, 11, 31), '31-12-09'],
    [new Date(2100, 0, 1), '01-01-00'],
  ])('date %s shows as %s', (date, text) => {
    expect(shortDate(date)).toBe(text);
  });

  it.each([
    ['bought with a payment id', payment('0', 'pay_1'), 'Payment Id : pay_1'],
    ['bought with a blank payment id', payment('0', '  '), undefined],
    ['bought without a payment id', payment('0', undefined), undefined],
    ['assigned by the administrator, even with a payment id', payment('1', 'pay_2'), '֍ Assigned by Admin'],
    ['of another origin', payment('2', 'pay_3'), undefined],
  ])('a purchase %s', (_case, purchase, line) => {
    expect(originLine(purchase)).toBe(line);
  });
});

describe('the help links', () => {
  it('keep "&", "=", "?", "#" and "+" as text of the mail subject and body', () => {
    expect(mailLink('help@school.example', 'fees & dues', 'a=b? #1 +2')).toBe(
      'mailto:help@school.example?subject=fees%20%26%20dues&body=a%3Db%3F%20%231%20%2B2',
    );
    expect(mailLink('', '', '')).toBe('mailto:?subject=&body=');
  });

  it.each([
    ['', 'https://wa.me/?text=Hi'],
    ['+91 98450 12345', 'https://wa.me/919845012345?text=Hi'],
  ])('chat with the number "%s" opens %s', (phone, link) => {
    expect(chatLink(phone)).toBe(link);
  });
});

describe('the credits', () => {
  it.each([
    ['25', 25],
    ['0', 0],
    ['', 0],
    ['2.5', 0],
    ['lots', 0],
  ])('"%s" shows as %s', (text, credits) => {
    expect(creditsOf(text)).toBe(credits);
  });
});
