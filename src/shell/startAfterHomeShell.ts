/**
 * The app's start on the web, held while the page's Home shell (homeShellPage.ts) has not yet
 * shown its count's first step: running the app's modules keeps the page busy for a long
 * stretch, during which the count's reply could not be shown. The hold ends with that step, when
 * the shell goes or its count has none to show, and at the latest after `HOME_SHELL_HOLD_MS`.
 * Without a shell the start runs at once. Nothing here imports the app's code.
 */
import { pageHomeShell } from './homeShellKey';

/** The longest the app's start waits for the page's Home shell to show its count's first step. */
export const HOME_SHELL_HOLD_MS = 250;

/** The shell's promise of its count's first step, while it shows and has one. */
function shellFirstStep(): Promise<unknown> | null {
  const firstStep = pageHomeShell()?.firstStep;
  return firstStep instanceof Promise ? firstStep : null;
}

/**
 * Runs `start` once the page's Home shell has shown its count's first step (at most `limitMs`
 * later), or at once without a shell. A held start runs in a task of its own, so that an error
 * in it reaches the page as any script error does.
 */
export function startAfterHomeShellStep(start: () => void, limitMs = HOME_SHELL_HOLD_MS): void {
  const firstStep = shellFirstStep();
  if (!firstStep) {
    start();
    return;
  }
  let started = false;
  const go = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    start();
  };
  const timer = setTimeout(go, limitMs);
  const soon = () => setTimeout(go, 0);
  firstStep.then(soon, soon);
}
