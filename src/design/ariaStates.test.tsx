/**
 * The web build reads a control's state only from its ARIA props (react-native-web takes
 * nothing but `disabled` from `accessibilityState`): every kit control with a checked, selected
 * or expanded state passes it there too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CommonCheckButton48, CommonTextCheckButton } from './buttons/CheckButtons';
import { FoldButton, RoundTextButton } from './buttons/ChipButtons';
import { SwitchButton } from './buttons/SwitchButton';
import { TermsAgreeRow, TermsCheckRow } from './rows/TermsRows';
import { SheetListPicker } from './sheets/SheetListPicker';
import { TabTitle } from './tabs/TabTitle';
import { VeskColor } from './tokens';

const noop = () => undefined;

type Node = { props: Record<string, unknown>; parent: Node | null };

/**
 * The ARIA prop as the control was given it: React Native turns it into the native state on
 * the drawn element, so it is read from the nearest element above that carries it.
 */
function ariaOf(element: Node, prop: string): unknown {
  for (let node: Node | null = element; node; node = node.parent) {
    if (prop in node.props) return node.props[prop];
  }
  return undefined;
}

describe('states reach assistive technology as ARIA props', () => {
  it.each<[string, (on: boolean) => ReactElement, string, 'aria-checked' | 'aria-selected' | 'aria-pressed' | 'aria-expanded']>([
    ['a check button', (on) => <CommonCheckButton48 text="동의" isSelected={on} />, '동의', 'aria-checked'],
    ['a terms row', (on) => <TermsCheckRow text="[필수] 만 14세 이상" selected={on} />, '[필수] 만 14세 이상', 'aria-checked'],
    ['the all-agree row', (on) => <TermsAgreeRow text="전체 동의" isSelected={on} />, '전체 동의', 'aria-checked'],
    ['a switch', (on) => <SwitchButton value={on} accessibilityLabel="알림" />, '알림', 'aria-checked'],
    ['a text check', (on) => <CommonTextCheckButton title="최신순" isSelected={on} onPress={noop} />, '최신순', 'aria-pressed'],
    ['a pill', (on) => <RoundTextButton title="월세" isSelected={on} />, '월세', 'aria-pressed'],
    [
      'a tab title',
      (on) => (
        <TabTitle title="지도" index={0} selected={on} normalColor={VeskColor.Gray70} selectedColor={VeskColor.Red50} onPress={noop} />
      ),
      '지도',
      'aria-selected',
    ],
    ['a list picker row', (on) => <SheetListPicker title="지역" datas={['강남구']} targetData={on ? '강남구' : undefined} />, '강남구', 'aria-checked'],
    ['a fold button', (on) => <FoldButton text="더보기" manualMode folded={!on} />, '더보기', 'aria-expanded'],
  ])('%s', (_name, make, label, prop) => {
    for (const on of [true, false]) {
      const { unmount } = render(make(on));
      expect({ on, [prop]: ariaOf(screen.getByLabelText(label), prop) }).toEqual({ on, [prop]: on });
      unmount();
    }
  });
});
