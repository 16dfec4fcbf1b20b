/**
 * Retries `check` until it passes or `withinMs` has gone. Tests wait with this
 * for work the code under test starts without waiting for it, so that a
 * loaded machine makes them slower, never wrong.
 */
export async function eventually(check: () => void | Promise<void>, withinMs = 5_000): Promise<void> {
  const deadline = Date.now() + withinMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
