import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MapType } from '../core/model/enums';
import { pressSpace, renderOnWeb } from '../design/webPlatformTestSupport';
import { CommonCheckButton16, REAL_PRICE_TITLE } from './ArticleMapListHeader';
import { MapTypeSheet } from './MapOptionSheets';

// [control, drawn with its handler, its label, what the handler hears]: Space checks or picks it
// on the web, as Enter and a press do.
describe("Space on the map's checks and pickers (web)", () => {
  it.each<[string, (onPress: jest.Mock) => ReactElement, string, unknown[]]>([
    [
      "the list header's check",
      (onPress) => <CommonCheckButton16 text={REAL_PRICE_TITLE} isSelected={false} onPress={onPress} />,
      REAL_PRICE_TITLE,
      [true],
    ],
    [
      'a map type tile',
      (onPress) => <MapTypeSheet isVisible setIsVisible={jest.fn()} mapType={MapType.RoadMap} onChoose={onPress} />,
      '위성',
      [MapType.SkyView, '위성'],
    ],
  ])('%s', (_name, make, label, heard) => {
    const onPress = jest.fn();
    renderOnWeb(make(onPress));
    pressSpace(screen.getByLabelText(label));
    expect(onPress.mock.calls).toEqual([heard]);
  });
});
