import { onWeb, routeNamesIn as namesIn } from './addressTestSupport';
import { followSignIn, isEndedEntry, noteSessionEntry } from './sessionHistory';
import { webLinking } from './webAddresses';

const holder = window as unknown as { history?: { state: unknown } };
const saved = holder.history;
const showEntry = (id: string) => {
  holder.history = { state: { id } };
};
afterAll(() => {
  holder.history = saved;
});

it("a sign-out ends the session's entries: each then opens the first screen of the tree that is there", () => {
  const restore = onWeb();
  try {
    const linking = webLinking()!;
    const open = (path: string) => linking.getStateFromPath!(path, linking.config as never);
    expect(followSignIn(false)).toBe(0);
    showEntry('before');
    noteSessionEntry();

    followSignIn(true);
    for (const id of ['home', 'more', 'settings']) {
      showEntry(id);
      noteSessionEntry();
    }
    showEntry('more');
    expect(isEndedEntry()).toBe(false);
    expect(namesIn(open('/app/more'))).toEqual(['MainNavigator', 'TabsNavigator', 'MoreTab', 'More']);

    // Signed out: a new container, and the session's entries open the sign-in entry.
    expect(followSignIn(false)).toBe(1);
    expect(followSignIn(false)).toBe(1);
    expect(isEndedEntry()).toBe(true);
    expect(namesIn(open('/app/more'))).toEqual(['LoginNavigator', 'LoginIntro']);
    // An entry shown only while signed out opens what its address names.
    showEntry('before');
    expect(isEndedEntry()).toBe(false);
    expect(namesIn(open('/login'))).toEqual(['LoginNavigator', 'Login']);

    // The next user: an ended entry opens their first screen, until it becomes one of theirs.
    followSignIn(true);
    showEntry('settings');
    expect(namesIn(open('/app/settings'))).toEqual(['MainNavigator', 'TabsNavigator', 'HomeTab', 'Home']);
    noteSessionEntry();
    expect(isEndedEntry()).toBe(false);
    expect(namesIn(open('/app/settings'))).toEqual(['MainNavigator', 'TabsNavigator', 'EditProfile']);
  } finally {
    restore();
  }
});
