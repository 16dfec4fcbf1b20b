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
  try {
    const response = await fetch(address, { ...init, method, signal: controller.signal });
    return { status: response.status, body: await response.text() };
  } catch {
    throw new TransportError(controller.signal.aborted ? 'timeout' : 'cannot-connect', undefined, method, address);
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
