/**
 * Where the web build's signed-in tree has its addresses, and the address of its first screen
 * (Home's tab). A module of its own: the navigation's address table reads it, and so does the
 * page's first script (src/shell/pageFirstScript.ts), which must not load the navigation.
 */
export const SIGNED_IN_ROOT = '/app';

/** The address of the signed-in tree's first screen. */
export const FIRST_SIGNED_IN_ADDRESS = `${SIGNED_IN_ROOT}/home`;
