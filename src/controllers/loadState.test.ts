import { TransportError } from '../api/transportError';
import { DecodeError } from '../models/json';
import { Loader, OFFLINE_REASON } from './loadState';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Loader', () => {
  it('shows loading until the answer, then the data', async () => {
    const loader = new Loader<string[]>();
    const answer = deferred<string[]>();
    const run = loader.run(() => answer.promise);
    expect(loader.state).toEqual({ kind: 'loading' });
    answer.resolve(['a']);
    await run;
    expect(loader.state).toEqual({ kind: 'ready', data: ['a'] });
    expect(loader.data).toEqual(['a']);
  });

  it.each([
    ['an empty list', [], { kind: 'empty' }],
    ['a list', [1], { kind: 'ready', data: [1] }],
  ])('tells %s apart', async (_case, answer, state) => {
    const loader = new Loader<number[]>();
    await loader.run(async () => answer);
    expect(loader.state).toEqual(state);
  });

  it('takes its own rule for what is empty', async () => {
    const loader = new Loader<string>((text) => text === '');
    await loader.run(async () => '');
    expect(loader.state.kind).toBe('empty');
  });

  it.each([
    ['no connection', new TransportError('cannot-connect', undefined, 'GET', 'http://x/a'), OFFLINE_REASON],
    ['no answer in time', new TransportError('timeout', undefined, 'GET', 'http://x/a'), OFFLINE_REASON],
    ['a 500', new TransportError('status', 500, 'GET', 'http://x/a'), ''],
    ['an answer that does not decode', new DecodeError('bad'), ''],
  ])('fails on %s, never looking like an empty list', async (_case, error, reason) => {
    const loader = new Loader<number[]>();
    await loader.run(async () => {
      throw error;
    });
    expect(loader.state).toEqual({ kind: 'failed', reason });
  });

  it('drops an answer that arrives after a newer request', async () => {
    const loader = new Loader<string[]>();
    const first = deferred<string[]>();
    const second = deferred<string[]>();
    const firstRun = loader.run(() => first.promise);
    const secondRun = loader.run(() => second.promise);
    second.resolve(['class 7']);
    await secondRun;
    first.resolve(['class 6']);
    await firstRun;
    expect(loader.data).toEqual(['class 7']);
  });

  it('drops a late failure of an earlier request too', async () => {
    const loader = new Loader<string[]>();
    const first = deferred<string[]>();
    const firstRun = loader.run(() => first.promise);
    await loader.run(async () => ['now']);
    first.reject(new Error('late'));
    await firstRun;
    expect(loader.data).toEqual(['now']);
  });

  it('retries the last load, and reset drops the answer on its way', async () => {
    const loader = new Loader<number[]>();
    let calls = 0;
    await loader.retry();
    expect(calls).toBe(0);
    const load = async () => {
      calls += 1;
      if (calls === 1) throw new Error('first fails');
      return [calls];
    };
    await loader.run(load);
    expect(loader.state.kind).toBe('failed');
    await loader.retry();
    expect(loader.state).toEqual({ kind: 'ready', data: [2] });

    const pending = deferred<number[]>();
    const run = loader.run(() => pending.promise);
    loader.reset();
    pending.resolve([9]);
    await run;
    expect(loader.state).toEqual({ kind: 'loading' });
  });
});
