/**
 * @jest-environment jsdom
 */
/** The app's replay of a press made on the page's Home shell. */
import { carryOutPress } from './homeShellHandOver';

/** The app's page: elements of one role and visible name, told apart by their test ids. */
function appPage(testIds: string[], shownIds = testIds) {
  document.body.innerHTML = `<div id="root">${testIds
    .map((id) => `<div role="button" aria-label="상가 구해요." data-testid="${id}"></div>`)
    .join('')}</div>`;
  const pressed: string[] = [];
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))) {
    const id = element.getAttribute('data-testid') ?? '';
    const size = shownIds.includes(id) ? 40 : 0;
    element.getBoundingClientRect = () =>
      ({
        x: 0,
        y: 0,
        width: size,
        height: size,
        top: 0,
        left: 0,
        right: size,
        bottom: size,
      }) as DOMRect;
    element.addEventListener('click', () => pressed.push(id));
  }
  return pressed;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('carryOutPress', () => {
  it.each<[string, string[], string[], string, string[]]>([
    // case, elements, shown, pressed on the shell, pressed in the app
    ['the element of that key, not another of its name', ['a', 'b'], ['a', 'b'], 'b', ['b']],
    ['nothing while that element is not shown', ['a', 'b'], ['a'], 'b', []],
    ['nothing when no element has that key', ['a'], ['a'], 'c', []],
  ])('presses %s', (_case, ids, shown, key, expected) => {
    const pressed = appPage(ids, shown);
    expect(carryOutPress({ testId: key })).toBe(expected.length > 0);
    expect(pressed).toEqual(expected);
  });
});
