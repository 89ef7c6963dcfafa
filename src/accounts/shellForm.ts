/**
 * The e-mail sign-in's form in the page's boot shell (scripts/bootShell.mjs). A visitor who
 * presses the shell's e-mail icon before the app has loaded gets that form at once, as static
 * markup with real fields, and types into it while the app loads. The app's e-mail sign-in
 * takes it over when it mounts: it reads what was typed, which field had the focus and where
 * its caret stood, and which press was kept for it (`readShellForm`), then ends the shell
 * (`endShell`), all in one step before the browser handles the next key.
 *
 * The shell shows the form with `data-view="form"`; `"held"` when it stepped aside for a
 * message of the app (the form keeps what was typed, out of sight).
 */

export const SHELL_ID = 'boot-shell';

/** What a press on the shell's form asks the e-mail sign-in to do, by the pressed name. */
export type ShellFormPress = 'submit' | 'recovery' | 'signUp';

export const SHELL_FORM_PRESSES: Readonly<Record<string, ShellFormPress>> = {
  로그인: 'submit',
  '비밀번호를 분실하셨나요?': 'recovery',
  회원가입: 'signUp',
};

export interface Caret {
  start: number;
  end: number;
  direction: 'forward' | 'backward' | 'none';
}

export interface ShellForm {
  /** Each field's text, by the field's accessible name. */
  values: Readonly<Record<string, string>>;
  /** The field that has the focus, by its accessible name, and its caret. */
  focus: { name: string; caret: Caret } | null;
  /** A press kept for the app, carried out once the values are taken over. */
  press: ShellFormPress | null;
}

type PageDocument = Pick<Document, 'getElementById' | 'activeElement'>;

function pageDocument(): PageDocument | null {
  const page = (globalThis as { document?: PageDocument }).document;
  return page && typeof page.getElementById === 'function' ? page : null;
}

function formOf(page: PageDocument): Element | null {
  const shell = page.getElementById(SHELL_ID);
  const view = shell?.getAttribute('data-view');
  if (!shell || (view !== 'form' && view !== 'held')) return null;
  return shell.querySelector('[data-shell-view="form"]');
}

function caretOf(input: HTMLInputElement): Caret {
  const end = input.value.length;
  const direction = input.selectionDirection;
  return {
    start: input.selectionStart ?? end,
    end: input.selectionEnd ?? end,
    direction: direction === 'forward' || direction === 'backward' ? direction : 'none',
  };
}

/** The shell's form as it stands, or null when the page shows none (and on phones). */
export function readShellForm(): ShellForm | null {
  const page = pageDocument();
  const form = page ? formOf(page) : null;
  if (!page || !form) return null;
  const values: Record<string, string> = {};
  let focus: ShellForm['focus'] = null;
  for (const input of Array.from(form.querySelectorAll('input'))) {
    const name = input.getAttribute('aria-label');
    if (!name) continue;
    values[name] = input.value;
    if (page.activeElement === input) focus = { name, caret: caretOf(input) };
  }
  const pressed = form.getAttribute('data-press');
  const press =
    pressed !== null && Object.prototype.hasOwnProperty.call(SHELL_FORM_PRESSES, pressed)
      ? SHELL_FORM_PRESSES[pressed]
      : null;
  return { values, focus, press };
}

/** Removes the boot shell, its style rules, and the app's inertness under it. */
export function endShell(): void {
  const page = pageDocument();
  if (!page) return;
  page.getElementById(SHELL_ID)?.remove();
  page.getElementById(`${SHELL_ID}-style`)?.remove();
  page.getElementById('root')?.removeAttribute('inert');
}

/** A field's text as the e-mail sign-in holds it: nothing typed is `undefined`. */
export function typedValue(form: ShellForm | null, name: string): string | undefined {
  const value = form?.values[name];
  return value === undefined || value === '' ? undefined : value;
}

/** Places the caret in a web field (a platform field without selection ranges is left as is). */
export function placeCaret(field: unknown, caret: Caret): void {
  const input = field as Partial<Pick<HTMLInputElement, 'setSelectionRange'>> | null;
  if (typeof input?.setSelectionRange !== 'function') return;
  input.setSelectionRange(caret.start, caret.end, caret.direction);
}
