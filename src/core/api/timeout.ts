/**
 * How long a request may go unanswered before it fails as one that got no answer (the network
 * failure): the shared client's requests and the ones the start sends ahead alike.
 */
export const REQUEST_TIMEOUT_MS = 15_000;
