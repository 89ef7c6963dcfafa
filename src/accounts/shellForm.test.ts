/**
 * @jest-environment jsdom
 */
import { endShell, placeCaret, readShellForm, typedValue } from './shellForm';

/** The page as the boot shell leaves it: its form shown (or `view`), the app inert under it. */
function page({ view = 'form', press }: { view?: string; press?: string } = {}) {
  // `data-press` is left out altogether when no press is given, so the reader gets null from
  // `getAttribute`, not an empty string.
  document.body.innerHTML = `
    <div id="root" inert></div>
    <div id="boot-shell" data-view="${view}">
      <div data-shell-view="entry" aria-hidden="true"></div>
      <div data-shell-view="form"${press === undefined ? '' : ` data-press="${press}"`}>
        <div data-shell-field="이메일"><input aria-label="이메일"></div>
        <div data-shell-field="비밀번호"><input aria-label="비밀번호" type="password"></div>
      </div>
    </div>`;
  // The style element stands in the head, outside the shell, so removing the shell alone would
  // leave it behind; `endShell` has to find it by its own id.
  const style = document.createElement('style');
  style.id = 'boot-shell-style';
  document.head.appendChild(style);
  const input = (name: string) =>
    document.querySelector<HTMLInputElement>(`#boot-shell input[aria-label="${name}"]`)!;
  return { email: input('이메일'), password: input('비밀번호') };
}

// The head is emptied too, because each `page()` call appends another style element with the same
// id.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('readShellForm', () => {
  it('reads what was typed, the focused field and its caret', () => {
    const { email, password } = page();
    email.value = 'demo@vesk.test';
    password.value = 'vesk!';
    // Focus makes this input the document's `activeElement`, which is what `readShellForm`
    // compares each field with. The caret is set after the value, since assigning a value moves
    // it. In the five characters of "vesk!", 4 stands just before the "!".
    password.focus();
    password.setSelectionRange(4, 4);
    expect(readShellForm()).toEqual({
      values: { 이메일: 'demo@vesk.test', 비밀번호: 'vesk!' },
      focus: { name: '비밀번호', caret: { start: 4, end: 4, direction: 'none' } },
      press: null,
    });
  });

  it('reads a selection with its direction', () => {
    const { email } = page();
    email.value = 'demo@vesk.test';
    email.focus();
    // Offsets 2 to 6 cover "mo@v"; "backward" means the moving end is at 2, which start and end
    // alone could not tell.
    email.setSelectionRange(2, 6, 'backward');
    expect(readShellForm()?.focus).toEqual({
      name: '이메일',
      caret: { start: 2, end: 6, direction: 'backward' },
    });
  });

  it.each<[string, unknown, string | undefined]>([
    ['"로그인"', 'submit', '로그인'],
    ['the recovery link', 'recovery', '비밀번호를 분실하셨나요?'],
    ['the sign-up link', 'signUp', '회원가입'],
    ['nothing', null, undefined],
    ['a name of no button of the form', null, '뒤로 가기'],
    ['an inherited name', null, 'toString'],
  ])('a kept press of %s → %p', (_, expected, press) => {
    page({ press });
    // 'toString' must give null although every object inherits it: the lookup accepts only the
    // table's own keys.
    expect(readShellForm()?.press).toEqual(expected);
  });

  it('a form that stepped aside for a message of the app keeps its values, with no focus', () => {
    // Nothing is focused here, so `focus` is null, while the untouched password field still
    // appears, as an empty string.
    const { email } = page({ view: 'held' });
    email.value = 'demo@';
    expect(readShellForm()).toEqual({
      values: { 이메일: 'demo@', 비밀번호: '' },
      focus: null,
      press: null,
    });
  });

  // In the first row the form's markup and fields are present, so the null comes from `data-view`
  // alone; in the second there is no shell element to ask.
  it.each([
    ['the shell shows its entry', () => page({ view: '' })],
    ['the page has no shell', () => void (document.body.innerHTML = '<div id="root"></div>')],
  ])('nothing when %s', (_, set) => {
    set();
    expect(readShellForm()).toBeNull();
  });
});

describe('endShell', () => {
  it('removes the shell and its style rules and frees the app under it', () => {
    page();
    endShell();
    expect(document.getElementById('boot-shell')).toBeNull();
    expect(document.getElementById('boot-shell-style')).toBeNull();
    // Only the attribute goes; the root element itself stays in the page.
    expect(document.getElementById('root')?.hasAttribute('inert')).toBe(false);
    // Again, with nothing left: nothing happens.
    expect(() => endShell()).not.toThrow();
  });
});

describe('typedValue', () => {
  it.each<[string, string | undefined]>([
    ['demo@vesk.test', 'demo@vesk.test'],
    // As the app's own field before anything is typed.
    ['', undefined],
  ])('%p → %p', (value, expected) => {
    expect(typedValue({ values: { 이메일: value }, focus: null, press: null }, '이메일')).toBe(
      expected,
    );
  });

  it('a field the form does not have, or no form: nothing typed', () => {
    // A missing key and a null form both end in `undefined`, the same answer as for an empty
    // field, so callers need no check of their own.
    expect(typedValue({ values: {}, focus: null, press: null }, '이메일')).toBeUndefined();
    expect(typedValue(null, '이메일')).toBeUndefined();
  });
});

describe('placeCaret', () => {
  it('sets the selection of a web field; a field without selection ranges is left alone', () => {
    const { email } = page();
    email.value = 'demo@vesk.test';
    email.focus();
    placeCaret(email, { start: 3, end: 5, direction: 'forward' });
    expect([email.selectionStart, email.selectionEnd, email.selectionDirection]).toEqual([
      3,
      5,
      'forward',
    ]);
    // This object has `focus` but no `setSelectionRange`; calling the missing method unchecked
    // would throw a TypeError.
    expect(() =>
      placeCaret({ focus: () => undefined }, { start: 0, end: 0, direction: 'none' }),
    ).not.toThrow();
  });
});
