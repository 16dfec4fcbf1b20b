import { axisStep, axisTop, pieShares, shareText, subjectKey } from './chartRules';

describe('chart rules', () => {
  it.each([
    [[8, 5], 8.8],
    [[0, 0], 2.2],
    [[], 2.2],
    [[75, 63], 82.5],
  ])('values %p put the axis top at %d', (values, top) => {
    expect(axisTop(values)).toBeCloseTo(top);
  });

  it.each([
    [2.2, 1],
    [8.8, 2],
    [82.5, 20],
    [110, 20],
  ])('an axis up to %d is labelled every %d', (top, step) => {
    expect(axisStep(top)).toBe(step);
  });

  it.each([
    ['Mathematics', 0, 'MA'],
    ['Science', 1, 'SB'],
    ['GK', 2, 'GKC'],
    ['History', 26, 'HA'],
  ])('%s at %d is keyed %s', (label, index, key) => {
    expect(subjectKey(label, index)).toBe(key);
  });

  it.each([
    [7, 3, '70.0%', '30.0%'],
    [0, 4, '0.0%', '100.0%'],
    [1, 2, '33.3%', '66.7%'],
  ])('%d right and %d wrong read %s and %s', (correct, wrong, right, wrongText) => {
    const shares = pieShares(correct, wrong);
    expect([shareText(shares.right), shareText(shares.wrongShare)]).toEqual([right, wrongText]);
  });
});
