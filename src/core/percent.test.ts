import { percentOf, wholeNumber } from './percent';

describe('percentOf', () => {
  it.each([
    [6, 10, 0, 60],
    [7, 10, 1, 70],
    [1, 3, 2, 33.33],
    [2, 3, 1, 66.7],
    [13, 20, 0, 65],
    [57, 100, 2, 57],
    [0, 4, 1, 0],
    [3, 0, 1, 0],
  ])('%d of %d with %d decimals is %d', (part, whole, decimals, expected) => {
    expect(percentOf(part, whole, decimals)).toBe(expected);
  });
});

describe('wholeNumber', () => {
  it.each([
    ['15', 15],
    ['0', 0],
    ['1.5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['-2', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (source, expected) => {
    expect(wholeNumber(source)).toBe(expected);
  });
});
