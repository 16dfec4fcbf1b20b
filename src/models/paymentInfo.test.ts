import { DecodeError, parseObject } from './json';
import { PaymentInfo } from './paymentInfo';

const decode = (source: string) => PaymentInfo.fromJson(parseObject(source));

describe('PaymentInfo', () => {
  it('decodes one purchase', () => {
    const source =
      '{"class":"Class 7","subjects":"Maths, Science","price":"499","credit_used":"50",' +
      '"timestamp":"2025-06-14 10:32:05","payment_id":"pay_1","assigned_by":"self"}';
    expect(decode(source)).toEqual({
      className: 'Class 7',
      subjects: 'Maths, Science',
      price: '499',
      creditUsed: '50',
      timestamp: new Date(2025, 5, 14, 10, 32, 5),
      paymentId: 'pay_1',
      assignedBy: 'self',
    });
  });

  it.each([
    ['a space for the T', '2025-06-14 10:32:05', new Date(2025, 5, 14, 10, 32, 5)],
    ['the T', '2025-06-14T10:32:05', new Date(2025, 5, 14, 10, 32, 5)],
    ['a fraction', '2025-06-14T10:32:05.250', new Date(2025, 5, 14, 10, 32, 5, 250)],
    ['a date alone', '2025-06-14', new Date(2025, 5, 14)],
    ['UTC', '2025-06-14T10:32:05Z', new Date(Date.UTC(2025, 5, 14, 10, 32, 5))],
    ['an offset', '2025-06-14T16:02:05+05:30', new Date(Date.UTC(2025, 5, 14, 10, 32, 5))],
  ])('reads a timestamp with %s', (_name, timestamp, expected) => {
    expect(decode(JSON.stringify({ timestamp })).timestamp).toEqual(expected);
  });

  it.each([
    ['missing', '{}'],
    ['null', '{"timestamp":null}'],
    ['DD/MM/YYYY', '{"timestamp":"14/06/2025"}'],
    ['not a date', '{"timestamp":"yesterday"}'],
    ['a month out of range', '{"timestamp":"2025-13-01"}'],
    ['a number', '{"timestamp":1718361125}'],
  ])('fails the decode on a timestamp that is %s', (_name, source) => {
    expect(() => decode(source)).toThrow(DecodeError);
  });

  it('leaves every other missing field absent', () => {
    expect(decode('{"timestamp":"2025-06-14"}')).toEqual({ timestamp: new Date(2025, 5, 14) });
  });

  it('converts back with the timestamp as an ISO 8601 text', () => {
    const payment = decode('{"class":"Class 7","timestamp":"2025-06-14T10:32:05Z"}');
    expect(PaymentInfo.toJson(payment)).toEqual({
      class: 'Class 7',
      subjects: null,
      price: null,
      credit_used: null,
      timestamp: '2025-06-14T10:32:05.000Z',
      payment_id: null,
      assigned_by: null,
    });
  });
});
