import { contrastPairs, contrastRatio } from './theme';

describe('theme colours', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#F58220', '#FFFFFF', 2.59],
    ['#6B7280', '#DBEAFE', 3.96],
  ])('measures %s on %s as %f:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(second, first)).toBeCloseTo(ratio, 2);
  });

  it.each(contrastPairs.map((pair) => [pair.use, pair]))('%s reaches its contrast', (_use, pair) => {
    expect(contrastRatio(pair.text, pair.on)).toBeGreaterThanOrEqual(pair.least);
  });
});
