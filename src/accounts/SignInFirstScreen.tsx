/**
 * The web's first screen: the sign-in entry drawn before the rest of the app has loaded, with
 * none of the app's state behind it. A press is handed to `onPress` (the shell then loads the
 * app, whose `LoginIntro` screen carries the press out, see `entryPress.ts`); while that runs,
 * the loading dots show.
 */
import { log, LogType } from '../core/util/log';
import { VeskDotLoading } from '../design/VeskDotLoading';
import type { EntryPress } from './entryPress';
import { LoginIntroView } from './LoginIntroView';

export interface SignInFirstScreenProps {
  /** A button was pressed. */
  onPress: (press: EntryPress) => void;
  /** The app is loading after a press. */
  busy?: boolean;
}

export function SignInFirstScreen({ onPress, busy = false }: SignInFirstScreenProps) {
  log('[SignInFirstScreen] start...', LogType.lifeCycle);
  return (
    <LoginIntroView
      appleAvailable={false}
      onSocial={(provider, buttonName) => onPress({ kind: 'social', provider, buttonName })}
      onEmail={() => onPress({ kind: 'email' })}
    >
      {busy ? <VeskDotLoading /> : null}
    </LoginIntroView>
  );
}
