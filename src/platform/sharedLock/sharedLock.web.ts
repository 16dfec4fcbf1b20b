import { inProcessLock } from './inProcessLock';
import type { SharedLock } from './sharedLockTypes';

// Every tab of the site shares the browser's Web Locks; a browser without
// them has only this tab's lock.
const ownTab = inProcessLock();

export const sharedLock: SharedLock = {
  run(name, task) {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    return locks ? locks.request(name, task) : ownTab.run(name, task);
  },
};
