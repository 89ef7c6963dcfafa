/**
 * Home's hand-over from the web page's Home shell (the page's copy of Home shown with a stored
 * sign-in before the app's code has come), as Home asks for it. The web root puts the shell's
 * side in place when it loads (src/shell/homeShellHandOver.ts, `connectHomeShell`); on phones, and
 * wherever there is no shell, nothing is taken over and a drawn Home changes nothing.
 */

/** Where a count-up continues from the shell's: the value's index, and the wait to the next. */
export interface CountUpStart {
  index: number;
  nextInMs: number;
}

export interface HomeHandOver {
  /**
   * Takes over the shell's count-up when it counts up to `target`; null when the shell shows
   * no count-up to `target`.
   */
  takeShellCountUp(target: number): CountUpStart | null;
  /** Home has drawn its count (`target`, 0 while it has none). */
  homeDrawn(target: number): void;
}

let installed: HomeHandOver | null = null;

/** The shell's side, put in place by the web root. */
export function installHomeHandOver(handOver: HomeHandOver): void {
  installed = handOver;
}

export function takeShellCountUp(target: number): CountUpStart | null {
  return installed ? installed.takeShellCountUp(target) : null;
}

export function homeDrawn(target: number): void {
  installed?.homeDrawn(target);
}
