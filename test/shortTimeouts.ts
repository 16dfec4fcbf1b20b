// What the node tests put in place of the request timeouts: short enough to
// see a request that never gets an answer end, long enough that a request to a
// local server on a loaded machine still gets its answer in time.
export const REQUEST_TIMEOUT_MS = 2_500;
export const UPLOAD_TIMEOUT_MS = 2_500;
/** How long a purchase record that could not be stored waits before it is written again. */
export const PENDING_RESAVE_MS = 50;
