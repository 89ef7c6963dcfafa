/*
 * Draws each control as on the web, presses Space on the element found by its label, and checks
 * what its handler receives. Every table row builds its control around a fresh mock, so calls
 * cannot carry over between rows.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import { LBiz, Mbiz } from '../core/model/businessFields';
import { pressSpace, renderOnWeb } from '../design/webPlatformTestSupport';
import { BusinessFieldTabHeader } from './BusinessFieldTabHeader';
import { VerticalCheckButton72, VerticalCheckButton94 } from './VerticalCheckButtons';

const field = Mbiz[LBiz.Store][1];

// [control, drawn with its handler, its label, what the handler hears]: Space marks or picks it
// on the web, as Enter and a press do.
describe("Space on the gate's cards and the field tabs (web)", () => {
  // The tab row starts on index 0 and presses the second label, so the expected value 1 is the
  // pressed tab's index.
  it.each<[string, (onPress: jest.Mock) => ReactElement, string, unknown]>([
    ['a large field card', (onPress) => <VerticalCheckButton94 data={field} displayName={field.displayName} onPress={onPress} />, field.displayName, field],
    ['a small field card', (onPress) => <VerticalCheckButton72 data={field} displayName={field.displayName} onPress={onPress} />, field.displayName, field],
    [
      'a field tab',
      (onPress) => (
        <BusinessFieldTabHeader
          datas={['음식', '서비스']}
          initialIndex={0}
          selectedDatas={[null, null]}
          indicatorOffsetX={new Animated.Value(0)}
          headerIndexAnimatedValue={new Animated.Value(0)}
          onPressTabHeader={onPress}
        />
      ),
      '서비스',
      1,
    ],
  ])('%s', (_name, make, label, heard) => {
    const onPress = jest.fn();
    renderOnWeb(make(onPress));
    pressSpace(screen.getByLabelText(label));
    // The outer array lists calls and the inner one arguments, so a second firing or an extra
    // argument fails too.
    expect(onPress.mock.calls).toEqual([[heard]]);
  });
});
