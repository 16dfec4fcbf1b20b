// Passwords, tokens and keys must never reach a log, an error text or the
// traffic inspector. Everything written there passes through these first.

const HIDDEN = '***';
const SECRET_NAME = /token|password|key|secret/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/**
 * `name=value` pairs (addresses, forms) and `"name": value` members (JSON) with
 * secret names. A name starts only where a word does: tried inside every long
 * word, the search took seconds on a large answer.
 */
const SECRET_PAIR = /(?<![\w.-])([\w.-]*(?:token|password|key|secret)[\w.-]*)=[^&\s#"']*/gi;
const SECRET_MEMBER = /("[^"\\]*(?:token|password|key|secret)[^"\\]*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;

/** Any text: a log line, an error text, an answer. A value ends at a blank, as in a sentence. */
export function redactText(text: string): string {
  return text.replace(SECRET_PAIR, `$1=${HIDDEN}`).replace(SECRET_MEMBER, `$1"${HIDDEN}"`);
}

const SECRET_QUERY_VALUE = /([?&][^=&#]*(?:token|password|key|secret)[^=&#]*)=[^&#]*/gi;

/** An address alone: a joined value may hold blanks, so it runs to the next "&". */
export function redactAddress(address: string): string {
  return address.replace(SECRET_QUERY_VALUE, `$1=${HIDDEN}`);
}

/** A form's fields with the values of secret fields hidden, in the form's order. */
export function redactFields(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [name, isSecretName(name) ? HIDDEN : value]),
  );
}
