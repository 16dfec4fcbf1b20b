// No request may wait for ever: a dead network or a stalled server ends in a
// timeout, which every stack treats as a failed connection.
export const REQUEST_TIMEOUT_MS = 60_000;
/** File uploads, which may be large on a slow network. */
export const UPLOAD_TIMEOUT_MS = 5 * 60_000;
/** How long a purchase record that could not be stored waits before it is written again. */
export const PENDING_RESAVE_MS = 15_000;
