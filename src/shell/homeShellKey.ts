/** Where the web page keeps its Home shell's state for the app (`window[HOME_SHELL_KEY]`). */
export const HOME_SHELL_KEY = '__homeShell';
