/**
 * Where the web page keeps its Home shell's state for the app (`window[HOME_SHELL_KEY]`), and
 * its one reader. Only types come from the page's script, so the app's start can read the shell
 * without loading any of the app's code.
 */
import type { HomeShellPage } from './pageFirstScript';

export const HOME_SHELL_KEY = '__homeShell';

/** The page's Home shell while it shows, else null. */
export function pageHomeShell(): HomeShellPage | null {
  if (typeof window === 'undefined') return null;
  const shell = (window as unknown as Record<string, unknown>)[HOME_SHELL_KEY] as
    Partial<HomeShellPage> | undefined;
  if (!shell || typeof shell !== 'object' || typeof shell.end !== 'function') return null;
  return shell.ended === true ? null : (shell as HomeShellPage);
}
