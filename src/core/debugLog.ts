import { redactText } from './redact';

function lineOf(parts: readonly unknown[]): string {
  return parts
    .map((part) => {
      if (typeof part === 'string') return part;
      if (part instanceof Error) return `${part.name}: ${part.message}`;
      return JSON.stringify(part) ?? String(part);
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
