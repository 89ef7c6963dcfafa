/** What a stored text must be to be taken as an access token. */

/** Longest text taken as an access token: a longer one could never go out in a header. */
export const ACCESS_TOKEN_MAX_LENGTH = 4096;

/** Whether `text` can be an access token: 1 to 4096 characters of printable ASCII. */
export const isPlausibleToken = (text: string): boolean =>
  text.length <= ACCESS_TOKEN_MAX_LENGTH && /^[\x20-\x7e]+$/.test(text);
