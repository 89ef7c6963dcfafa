/**
 * Opening a screen from outside the screen tree, as features ask for it: the shell's navigator
 * puts its operation in place when it loads (src/shell/navigation/RootNavigator.tsx). Before
 * that, and where no navigator is mounted, a request does nothing.
 */
type RootNavigate = (name: string, params?: object) => void;

let navigate: RootNavigate | null = null;

/** The shell's side: the operation that opens `name` with `params` in the navigation container. */
export function installRootNavigation(operation: RootNavigate): void {
  navigate = operation;
}

/** Opens `name` with `params` when the shell's navigator is there; otherwise does nothing. */
export function rootNavigate(name: string, params?: object): void {
  navigate?.(name, params);
}
