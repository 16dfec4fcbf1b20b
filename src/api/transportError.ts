import { isAxiosError } from 'axios';
import { redactAddress } from '../core/redact';

export type TransportFailure = 'timeout' | 'cannot-connect' | 'lost-answer' | 'status';

const FAILURE_TEXTS: Record<Exclude<TransportFailure, 'status'>, string> = {
  timeout: 'no answer in time',
  'cannot-connect': 'no connection',
  'lost-answer': 'connection lost while reading the answer',
};

/**
 * A request that got no usable answer: no connection, no answer in time, an
 * answer whose body stalled or was cut after its status line, or a status
 * outside 200-299 where the stack tests it. Its text names the call with
 * secrets hidden; it keeps nothing of the request (no form, no token).
 */
export class TransportError extends Error {
  constructor(
    readonly failure: TransportFailure,
    readonly status: number | undefined,
    method: string,
    address: string,
  ) {
    const what = failure === 'status' ? `status ${status}` : FAILURE_TEXTS[failure];
    super(`${method} ${redactAddress(address)} failed: ${what}`);
    this.name = 'TransportError';
  }
}

/** Whether the backend could not be reached at all, or gave no whole answer. */
export function isUnreachable(error: unknown): boolean {
  return error instanceof TransportError && error.failure !== 'status';
}

/** Turns a failure of axios into a TransportError; anything else is rethrown as it is. */
export function axiosFailure(error: unknown, method: string, address: string): never {
  if (!isAxiosError(error)) throw error;
  const status = error.response?.status;
  // A 2xx status with a failure: the body stalled or was cut after the status line.
  if (status !== undefined && status >= 200 && status < 300) throw new TransportError('lost-answer', undefined, method, address);
  if (status !== undefined) throw new TransportError('status', status, method, address);
  const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
  throw new TransportError(timedOut ? 'timeout' : 'cannot-connect', undefined, method, address);
}
