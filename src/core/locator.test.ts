import { ServiceLocator } from './locator';

class Counter {
  static created = 0;
  inits = 0;
  closed = false;
  constructor() {
    Counter.created += 1;
  }
  onInit() {
    this.inits += 1;
  }
  onClose() {
    this.closed = true;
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
    const first = locator.put(Counter, () => new Counter(), { permanent: true });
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

  it('drops a page-bound registration when its page leaves the stack, and keeps permanent ones', () => {
    const pageBound = locator.put(Counter, () => new Counter(), { owner: 'route-1' });
    locator.put(Other, () => new Other(), { permanent: true });
    locator.dropAllBut(new Set(['route-1', 'route-2']));
    expect(locator.isRegistered(Counter)).toBe(true);
    locator.dropAllBut(new Set(['route-2']));
    expect(locator.isRegistered(Counter)).toBe(false);
    expect(pageBound.closed).toBe(true);
    expect(locator.isRegistered(Other)).toBe(true);
    // A new page gets a new instance with its own onInit.
    expect(locator.put(Counter, () => new Counter(), { owner: 'route-3' })).not.toBe(pageBound);
  });
});
