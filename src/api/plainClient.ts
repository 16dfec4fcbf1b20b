import { type FormMap, urlEncodedForm } from './forms';
import { REQUEST_TIMEOUT_MS } from './timeouts';
import { TransportError } from './transportError';

/** What the plain client gives back: the body as text, whatever the status. */
export interface PlainAnswer {
  readonly status: number;
  readonly body: string;
}

async function fetchText(method: 'GET' | 'POST', address: string, init: RequestInit): Promise<PlainAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response | undefined;
  try {
    response = await fetch(address, { ...init, method, signal: controller.signal });
    return { status: response.status, body: await response.text() };
  } catch {
    // Once the status line is in, a body that stalls or is cut is a lost answer.
    const failure = response ? 'lost-answer' : controller.signal.aborted ? 'timeout' : 'cannot-connect';
    throw new TransportError(failure, undefined, method, address);
  } finally {
    clearTimeout(timer);
  }
}

/** A one-off GET of an address. */
export function plainGet(address: string): Promise<PlainAnswer> {
  return fetchText('GET', address, {});
}

/** A one-off POST of text fields as a URL-encoded form. */
export function plainPost(address: string, fields: FormMap): Promise<PlainAnswer> {
  return fetchText('POST', address, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: urlEncodedForm(fields),
  });
}
