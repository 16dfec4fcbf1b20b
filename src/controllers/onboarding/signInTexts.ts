/** The toast of a login that got no answer from the backend, typed or stored. */
export const SERVER_UNREACHABLE_TEXT = 'The server cannot be reached. Please check your internet connection.';
