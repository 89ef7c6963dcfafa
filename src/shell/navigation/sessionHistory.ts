/**
 * The browser's history entries of a signed-in session, on the web build. Each entry carries an
 * id in the page's history state (the navigation container writes it); the ids of the entries
 * shown while signed in are noted here. A sign-out ends the session: its entries can no longer
 * be Back or Forward targets of what they showed. The navigation container is built anew, so
 * the navigation states it kept for them are gone, and an ended entry opens the first screen of
 * the tree that is there (the sign-in entry, or the next user's first screen) in its place.
 */

let signedIn = false;
let endedSessions = 0;
const sessionEntries = new Set<string>();
const endedEntries = new Set<string>();

function currentEntryId(): string | null {
  if (typeof window === 'undefined' || !window.history) return null;
  const id = (window.history.state as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Told on every draw of the root whether the user is signed in; a sign-out ends the session.
 * Returns how many sessions have ended in this page: the navigation container's generation.
 */
export function followSignIn(nowSignedIn: boolean): number {
  if (signedIn && !nowSignedIn) {
    for (const id of sessionEntries) endedEntries.add(id);
    sessionEntries.clear();
    endedSessions += 1;
  }
  signedIn = nowSignedIn;
  return endedSessions;
}

/** Notes the entry the browser shows now as one of the session, while signed in. */
export function noteSessionEntry(): void {
  const id = currentEntryId();
  if (!signedIn || id === null) return;
  sessionEntries.add(id);
  endedEntries.delete(id);
}

/** Whether the user is signed in, as last told. */
export function signedInNow(): boolean {
  return signedIn;
}

/** Whether the entry the browser shows now belongs to a session that has ended. */
export function isEndedEntry(): boolean {
  const id = currentEntryId();
  return id !== null && endedEntries.has(id);
}
