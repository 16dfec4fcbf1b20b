/**
 * An answer that arrived but refused the request (its "status" says so). A
 * list screen shows it as a failure, never as an empty list.
 */
export class RefusedAnswer extends Error {
  constructor(call: string, status: unknown) {
    super(`${call} was refused: status ${JSON.stringify(status ?? null)}`);
    this.name = 'RefusedAnswer';
  }
}
