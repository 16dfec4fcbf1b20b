import { redactText } from './redact';

function lineOf(parts: readonly unknown[]): string {
  return parts
    .map((part) => {
      if (typeof part === 'string') return part;
      if (part instanceof Error) return `${part.name}: ${part.message}`;
      try {
        return JSON.stringify(part) ?? String(part);
      } catch {
        // A value nested too deep to write out must not break the call that logs it.
        return String(part);
      }
    })
    .join('');
}

/**
 * Progress lines of development builds. Callers leave secrets out; each line is
 * redacted again here in case an answer or an address still carries one.
 */
export const debugLog = {
  log(...parts: unknown[]): void {
    if (__DEV__) console.log(redactText(lineOf(parts)));
  },
};
