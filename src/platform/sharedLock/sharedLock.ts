import { inProcessLock } from './inProcessLock';

// The app runs in one JavaScript context on a device: a lock of its own is shared by all.
export const sharedLock = inProcessLock();
