export interface SharedLock {
  /** Runs `task` once no other holder of the lock `name` runs one, in this app and in its other tabs. */
  run<T>(name: string, task: () => Promise<T>): Promise<T>;
}
