import { paiseOf, rupeesField, rupeesText } from './money';

describe('money', () => {
  it.each([
    ['499', 49900],
    ['0', 0],
    ['250.50', 25050],
    ['0.1', 10],
    [' 12 ', 1200],
    ['', 0],
    ['abc', 0],
    ['-5', 0],
    [undefined, 0],
    [19.99, 1999],
  ])('%j is %i paise', (text, paise) => {
    expect(paiseOf(text)).toBe(paise);
  });

  it.each([
    [49900, '₹ 499'],
    [25050, '₹ 250.50'],
    [-100, '₹ 0'],
  ])('%i paise shows as %s', (paise, text) => {
    expect(rupeesText(paise)).toBe(text);
  });

  it('adds prices without slips: 0.1 + 0.2 rupees is 30 paise', () => {
    expect(paiseOf('0.1') + paiseOf('0.2')).toBe(30);
    expect(rupeesField(paiseOf('0.1') + paiseOf('0.2'))).toBe('0.3');
  });
});
