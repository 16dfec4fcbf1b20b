import type { SharedLock } from './sharedLockTypes';

/** A lock among the tasks of this JavaScript context: each name's tasks run one at a time, in order. */
export function inProcessLock(): SharedLock {
  const queues = new Map<string, Promise<unknown>>();
  return {
    run(name, task) {
      const result = (queues.get(name) ?? Promise.resolve()).then(task);
      queues.set(name, result.catch(() => undefined));
      return result;
    },
  };
}
