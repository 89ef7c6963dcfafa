/**
 * @jest-environment jsdom
 */
// The web plain pressable against the web Pressable it stands in for: the same markup for the
// props it takes (a key press is the browser's click on that element), and a click presses it
// once, as it does a Pressable.
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import Pressable from 'react-native-web/dist/exports/Pressable';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';

import { markupOf } from '../webMarkupTestSupport';
import { PlainPressable, type PlainPressableProps } from './PlainPressable.web';

const styles = StyleSheet.create({
  card: { height: 204, borderRadius: 14, backgroundColor: '#fff', padding: 16 },
});

type Kind = (props: PlainPressableProps) => ReactElement | null;
const kinds: [string, Kind][] = [
  ['Pressable', Pressable as unknown as Kind],
  ['PlainPressable', PlainPressable],
];

// [what, the plain pressable's props, the Pressable's props for the same element (the same
// props unless given)]: the web Pressable reads no `accessibilityState` and keeps its tab stop
// whatever `focusable` says, so its twin of those is written with the ARIA states and `tabIndex`.
type Case = [string, PlainPressableProps, object?];
const cases: Case[] = [
  ['a button with a label', { accessibilityRole: 'button', accessibilityLabel: '상가 구해요.' }],
  ['a link', { accessibilityRole: 'link', accessibilityLabel: '[공지] 서비스 이용약관 개정 안내' }],
  ['a search field', { accessibilityRole: 'search', accessibilityLabel: '지역, 역, 등록번호로' }],
  [
    'a selected tab by its state',
    { accessibilityRole: 'tab', accessibilityLabel: '홈', accessibilityState: { selected: true } },
    { accessibilityRole: 'tab', accessibilityLabel: '홈', 'aria-selected': true },
  ],
  [
    'a tab not selected by its state',
    { accessibilityRole: 'tab', accessibilityState: { selected: false } },
    { accessibilityRole: 'tab', 'aria-selected': false },
  ],
  ['a selected tab by its ARIA state', { accessibilityRole: 'tab', 'aria-selected': true }],
  [
    'a checked checkbox by its state',
    { accessibilityRole: 'checkbox', accessibilityState: { checked: true } },
    { accessibilityRole: 'checkbox', 'aria-checked': true },
  ],
  ['a checkbox not checked', { accessibilityRole: 'checkbox', 'aria-checked': false }],
  [
    'an expanded button by its state',
    { accessibilityRole: 'button', accessibilityState: { expanded: true, busy: true } },
    { accessibilityRole: 'button', 'aria-expanded': true, 'aria-busy': true },
  ],
  ['a disabled button', { accessibilityRole: 'button', disabled: true }],
  ['a disabled tab', { accessibilityRole: 'tab', disabled: true }],
  [
    'a button disabled by its state',
    { accessibilityRole: 'button', accessibilityState: { disabled: true } },
    { accessibilityRole: 'button', disabled: true },
  ],
  [
    'a copy out of reach',
    { accessibilityRole: 'button', 'aria-hidden': true, focusable: false },
    { accessibilityRole: 'button', 'aria-hidden': true, tabIndex: -1 },
  ],
  ['no role', {}],
  ['hidden for assistive technology on iOS', { accessibilityElementsHidden: true }],
  ['a style and a test id', { style: [styles.card, { width: 120 }], testID: 'notice-line' }],
];

describe('PlainPressable on the web', () => {
  it.each(cases)('draws what a Pressable draws: %s', (_, props, asPressableProps = props) => {
    const draw = (K: Kind, p: object) => (
      <K {...p}>
        <Text>상가</Text>
      </K>
    );
    const asPressable = markupOf(draw(kinds[0][1], asPressableProps));
    expect(markupOf(draw(PlainPressable, props))).toBe(asPressable);
  });

  it.each(['button', 'link'] as const)('is pressed once by a click, as a %s', (role) => {
    for (const [, K] of kinds) {
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createRoot(host);
      const onPress = jest.fn();
      act(() => root.render(<K accessibilityRole={role} onPress={onPress} testID="target" />));
      act(() => (host.querySelector('[data-testid="target"]') as HTMLElement).click());
      expect(onPress).toHaveBeenCalledTimes(1);
      act(() => root.unmount());
      host.remove();
    }
  });

  // [role, key, presses]: the keys a keyboard user expects of the role press it once (Space on
  // release, Enter on a link as it goes down); a key the role does not take presses nothing.
  it.each<[string, string, number]>([
    ['tab', ' ', 1],
    ['checkbox', ' ', 1],
    ['radio', ' ', 1],
    ['switch', ' ', 1],
    ['tab', 'Enter', 1],
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['tab', 'a', 0],
  ])('a %s takes the key %j %i time(s)', (role, key, presses) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const onPress = jest.fn();
    act(() =>
      root.render(
        <PlainPressable
          accessibilityRole={role as PlainPressableProps['accessibilityRole']}
          onPress={onPress}
          testID="target"
        />,
      ),
    );
    const target = host.querySelector('[data-testid="target"]') as HTMLElement;
    act(() => target.focus());
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    act(() => {
      target.dispatchEvent(down);
      target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Space that presses does not also scroll the page.
    if (key === ' ' && presses > 0) expect(down.defaultPrevented).toBe(true);
    act(() => root.unmount());
    host.remove();
  });

  it('is not pressed when disabled, by a click or a key', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const onPress = jest.fn();
    act(() =>
      root.render(<PlainPressable accessibilityRole="tab" disabled onPress={onPress} testID="t" />),
    );
    const target = host.querySelector('[data-testid="t"]') as HTMLElement;
    act(() => {
      target.click();
      target.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    });
    expect(onPress).not.toHaveBeenCalled();
    act(() => root.unmount());
    host.remove();
  });
});
