import { DecodeError, parseObject } from './json';
import { PaymentInfo } from './paymentInfo';

const decode = (source: string) => PaymentInfo.fromJson(parseObject(source));

/** `new Date` reads years 0-99 as 1900-1999: such dates are set field by field. */
function yearBelow100(create: () => Date, setYear: (date: Date) => void): Date {
  const date = create();
  setYear(date);
  return date;
}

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
    ['a leap day', '2024-02-29 08:00:00', new Date(2024, 1, 29, 8)],
    ['a year below 100, as written', '0099-03-01 12:00:00', yearBelow100(() => new Date(2000, 2, 1, 12), (date) => date.setFullYear(99))],
    ['a zone and a year below 100', '0050-01-01T00:00:00Z', yearBelow100(() => new Date(0), (date) => date.setUTCFullYear(50, 0, 1))],
  ])('reads a timestamp with %s', (_name, timestamp, expected) => {
    expect(decode(JSON.stringify({ timestamp })).timestamp).toEqual(expected);
  });

  it.each([
    ['missing', '{}'],
    ['null', '{"timestamp":null}'],
    ['DD/MM/YYYY', '{"timestamp":"14/06/2025"}'],
    ['not a date', '{"timestamp":"yesterday"}'],
    ['a month out of range', '{"timestamp":"2025-13-01"}'],
    ['a day that does not exist', '{"timestamp":"2024-02-30 10:00:00"}'],
    ['February 29 of a year that is not leap', '{"timestamp":"2023-02-29"}'],
    ['April 31', '{"timestamp":"2025-04-31T08:00:00Z"}'],
    ['hour 24', '{"timestamp":"2025-06-14 24:00:00"}'],
    ['an offset of 25 hours', '{"timestamp":"2025-06-14T10:32:05+25:00"}'],
    ['an offset of 70 minutes', '{"timestamp":"2025-06-14T10:32:05+05:70"}'],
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
