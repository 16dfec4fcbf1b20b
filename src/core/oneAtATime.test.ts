import { oneAtATime } from './oneAtATime';

function gate() {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open: () => open() };
}

describe('oneAtATime', () => {
  it('ignores taps while the action runs, and runs again once it has ended', async () => {
    const first = gate();
    const calls: string[] = [];
    const tap = oneAtATime(async (name: string) => {
      calls.push(name);
      if (name === 'first') await first.opened;
    });
    const running = tap('first');
    await tap('double tap');
    first.open();
    await running;
    await tap('later');
    expect(calls).toEqual(['first', 'later']);
  });

  it('is free again after the action failed, and passes the failure on', async () => {
    let fail = true;
    const tap = oneAtATime(async () => {
      if (fail) throw new Error('no connection');
    });
    await expect(tap()).rejects.toThrow('no connection');
    fail = false;
    await expect(tap()).resolves.toBeUndefined();
  });
});
