import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pressSpace, renderOnWeb } from './webPlatformTestSupport';
import { SheetListPicker } from './sheets/SheetListPicker';
import { TabTitle } from './tabs/TabTitle';
import { VeskColor } from './tokens';

// [control, drawn with its handler, its label, what the handler hears]: Space picks it on the
// web, as Enter and a press do.
describe("Space on the kit's tabs and pickers (web)", () => {
  it.each<[string, (onPress: jest.Mock) => ReactElement, string, unknown]>([
    [
      'a tab title',
      (onPress) => (
        <TabTitle title="지도" index={2} selected={false} normalColor={VeskColor.Gray70} selectedColor={VeskColor.Red50} onPress={onPress} />
      ),
      '지도',
      2,
    ],
    ['a list picker row', (onPress) => <SheetListPicker title="지역" datas={['강남구']} onPress={onPress} />, '강남구', '강남구'],
  ])('%s', (_name, make, label, heard) => {
    const onPress = jest.fn();
    renderOnWeb(make(onPress));
    pressSpace(screen.getByLabelText(label));
    expect(onPress.mock.calls).toEqual([[heard]]);
  });
});
