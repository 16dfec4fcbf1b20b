import { action, makeObservable, observable } from 'mobx';
import { TransportError } from '../api/transportError';

/** What a list screen shows: its skeleton, its data, its empty text, or its failure text with a retry. */
export type LoadState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly data: T }
  | { readonly kind: 'empty' }
  | { readonly kind: 'failed'; readonly reason: string };

export const OFFLINE_REASON = 'The server cannot be reached. Please check your connection.';

/** A line the student can act on, for a load that failed; empty where there is nothing more to say. */
function failureReason(error: unknown): string {
  if (error instanceof TransportError && error.failure !== 'status') return OFFLINE_REASON;
  return '';
}

function isEmptyAnswer(data: unknown): boolean {
  return Array.isArray(data) && data.length === 0;
}

/**
 * Runs a controller's load and holds its outcome as a value. Only the newest
 * request counts: an answer that arrives after a later `run` (another class,
 * subject, month or student) is dropped.
 */
export class Loader<T> {
  state: LoadState<T> = { kind: 'loading' };
  private latest = 0;
  private last: (() => Promise<T>) | undefined;

  /** `isEmpty` says which answers show the empty text: by default an empty list. */
  constructor(private readonly isEmpty: (data: T) => boolean = isEmptyAnswer) {
    makeObservable<Loader<T>, 'settle'>(this, { state: observable.ref, settle: action });
  }

  /** The data of a ready state, else undefined. */
  get data(): T | undefined {
    return this.state.kind === 'ready' ? this.state.data : undefined;
  }

  /** Shows the skeleton, then the outcome of `load`, unless a newer request was made meanwhile. */
  async run(load: () => Promise<T>): Promise<void> {
    const request = ++this.latest;
    this.last = load;
    this.settle(request, { kind: 'loading' });
    let outcome: LoadState<T>;
    try {
      const data = await load();
      outcome = this.isEmpty(data) ? { kind: 'empty' } : { kind: 'ready', data };
    } catch (error) {
      outcome = { kind: 'failed', reason: failureReason(error) };
    }
    this.settle(request, outcome);
  }

  /** Runs the last load again; nothing happens before the first one. */
  retry(): Promise<void> {
    return this.last ? this.run(this.last) : Promise.resolve();
  }

  /** Forgets the shown outcome and drops any answer still on its way. */
  reset(): void {
    this.latest += 1;
    this.settle(this.latest, { kind: 'loading' });
  }

  private settle(request: number, state: LoadState<T>): void {
    if (request === this.latest) this.state = state;
  }
}
