import { isAxiosError } from 'axios';
import { redactAddress } from '../core/redact';

export type TransportFailure = 'timeout' | 'cannot-connect' | 'status';

/**
 * A request that got no usable answer: no connection, no answer in time, or a
 * status outside 200-299 where the stack tests it. Its text names the call with
 * secrets hidden; it keeps nothing of the request (no form, no token).
 */
export class TransportError extends Error {
  constructor(
    readonly failure: TransportFailure,
    readonly status: number | undefined,
    method: string,
    address: string,
  ) {
    const what = failure === 'status' ? `status ${status}` : failure === 'timeout' ? 'no answer in time' : 'no connection';
    super(`${method} ${redactAddress(address)} failed: ${what}`);
    this.name = 'TransportError';
  }
}

/** Turns a failure of axios into a TransportError; anything else is rethrown as it is. */
export function axiosFailure(error: unknown, method: string, address: string): never {
  if (!isAxiosError(error)) throw error;
  if (error.response) throw new TransportError('status', error.response.status, method, address);
  const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
  throw new TransportError(timedOut ? 'timeout' : 'cannot-connect', undefined, method, address);
}
