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

type Case = [string, PlainPressableProps];
const cases: Case[] = [
  ['a button with a label', { accessibilityRole: 'button', accessibilityLabel: '상가 구해요.' }],
  ['a link', { accessibilityRole: 'link', accessibilityLabel: '[공지] 서비스 이용약관 개정 안내' }],
  ['a search field', { accessibilityRole: 'search', accessibilityLabel: '지역, 역, 등록번호로' }],
  [
    'a selected tab',
    {
      accessibilityRole: 'tab',
      accessibilityLabel: '홈',
      accessibilityState: { selected: true },
      'aria-selected': true,
    },
  ],
  [
    'a tab not selected',
    { accessibilityRole: 'tab', accessibilityState: { selected: false }, 'aria-selected': false },
  ],
  ['no role', {}],
  ['hidden for assistive technology on iOS', { accessibilityElementsHidden: true }],
  ['a style and a test id', { style: [styles.card, { width: 120 }], testID: 'notice-line' }],
];

describe('PlainPressable on the web', () => {
  it.each(cases)('draws what a Pressable draws: %s', (_, props) => {
    const draw = (K: Kind) => (
      <K {...props}>
        <Text>상가</Text>
      </K>
    );
    const asPressable = markupOf(draw(kinds[0][1]));
    expect(markupOf(draw(PlainPressable))).toBe(asPressable);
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
});
