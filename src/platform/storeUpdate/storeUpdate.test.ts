import { isNewer } from './storeUpdate';

describe('store versions', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.9.3', '1.10.0', false],
  ])('%s listed, %s installed: newer %s', (listed, installed, newer) => {
    expect(isNewer(listed, installed)).toBe(newer);
  });
});
