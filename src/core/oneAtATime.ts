/**
 * Wraps the action of a button that posts (LOGIN, pay, submit) so that it runs
 * once at a time: taps while it runs are ignored, so a double tap sends one
 * request. Once the action has ended, the next tap runs it again.
 */
export function oneAtATime<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let running = false;
  return async (...args) => {
    if (running) return;
    running = true;
    try {
      await action(...args);
    } finally {
      running = false;
    }
  };
}
