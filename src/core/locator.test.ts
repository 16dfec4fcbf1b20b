import { ServiceLocator } from './locator';

class Counter {
  static created = 0;
  inits = 0;
  constructor() {
    Counter.created += 1;
  }
  onInit() {
    this.inits += 1;
  }
}
class Other {}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
    Counter.created = 0;
  });

  it('keeps the registered instance on a second put and runs onInit once', () => {
    const first = locator.put(Counter, () => new Counter());
    const second = locator.put(Counter, () => new Counter());
    expect(second).toBe(first);
    expect(Counter.created).toBe(1);
    expect(first.inits).toBe(1);
    expect(locator.find(Counter)).toBe(first);
  });

  it('finds by type and fails clearly for an unregistered type', () => {
    expect(() => locator.find(Other)).toThrow('Other is not registered');
    expect(locator.maybeFind(Other)).toBeUndefined();
  });

});
