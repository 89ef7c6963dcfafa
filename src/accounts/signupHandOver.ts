/**
 * What the sign-up form hands the welcome screen: the address and password just registered.
 * They stay in memory only, never in the route's parameters, so no web address, history entry
 * or restored navigation state ever holds them. The welcome screen keeps them until its sign-in
 * has succeeded; a welcome screen opened without them (a reload, an old history entry) has
 * nothing to sign in with.
 */

export interface SignupCredentials {
  email: string;
  password: string;
}

let held: SignupCredentials | null = null;

/** Holds the registered address and password for the welcome screen (replacing any earlier). */
export function handOverSignup(credentials: SignupCredentials): void {
  held = { email: credentials.email, password: credentials.password };
}

/** The held address and password, or null; they stay held. */
export function signupHandOver(): SignupCredentials | null {
  return held;
}

/** Forgets the held address and password. */
export function clearSignupHandOver(): void {
  held = null;
}
