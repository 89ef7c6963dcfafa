/**
 * What started this run of the app: the launch URL, the launch dynamic link and the
 * notification that opened the app. Each of them is routed at most once per run, whichever
 * main stack asks: a main stack created again (after signing in again, or under a
 * list-your-property link that resets the signed-in root) never routes them a second time, so
 * no start link can re-create the main stack over and over.
 *
 * The launch URL also becomes known late: the root learns it a moment after the link service
 * answers, possibly after the main stack exists. Whoever watches it here hears it when it
 * becomes known, or at once when it is known already.
 */

export type LaunchKind = 'url' | 'dynamicLink' | 'notification';

const routed = new Set<LaunchKind>();
let launchUrl: string | null = null;
const urlWatchers = new Set<(url: string) => void>();

/**
 * Claims one kind of launch item for routing: true the first time in this run, false after.
 */
export function claimLaunchItem(kind: LaunchKind): boolean {
  if (routed.has(kind)) return false;
  routed.add(kind);
  return true;
}

function deliverLaunchUrl(watcher: (url: string) => void): void {
  if (launchUrl === null) return;
  if (!claimLaunchItem('url')) return;
  watcher(launchUrl);
}

/** Notes the launch URL of this run (the first non-empty text wins) and hands it on. */
export function noteLaunchUrl(url: string | null | undefined): void {
  if (typeof url !== 'string' || url === '' || launchUrl !== null) return;
  launchUrl = url;
  [...urlWatchers].forEach(deliverLaunchUrl);
}

/**
 * Calls `watcher` with the launch URL once it is known, unless it was routed already in this
 * run. Answers the function that stops watching.
 */
export function watchLaunchUrl(watcher: (url: string) => void): () => void {
  urlWatchers.add(watcher);
  deliverLaunchUrl(watcher);
  return () => {
    urlWatchers.delete(watcher);
  };
}

/** A new run (tests). */
export function resetLaunchLinks(): void {
  routed.clear();
  launchUrl = null;
  urlWatchers.clear();
}
