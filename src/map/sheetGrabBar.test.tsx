import { fireEvent, screen } from '@testing-library/react-native';

import { BottomSheetState } from '../core/model/enums';
import { makeStore } from '../core/state/store';
import { VeskEvent } from '../core/analytics/VeskEvent';
import { KakaoMapContainer } from './KakaoMapContainer';
import { SHEET_LOWER_LABEL, SHEET_RAISE_LABEL } from './ArticleMapListHeader';
import { mockSheet, resetMapRecorders } from './testing/mapScreenRecorders';
import { mockMapHolder, mountMapScreen } from './testing/mountMapScreen';

// The web view and the snap sheet stand in as recorders; the sheet draws its handle.
jest.mock('../platform/webView', () =>
  jest.requireActual('./testing/mapScreenRecorders').recordingWebViewModule(),
);
jest.mock('../design/sheets', () =>
  jest.requireActual('./testing/mapScreenRecorders').recordingSheetsModule(false, {
    drawHandle: true,
  }),
);
jest.mock('./positionFix', () => ({
  getPositionFix: jest.fn(() => Promise.resolve({ latitude: 37.5, longitude: 127 })),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ name: 'ArticleMap', params: undefined }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  resetMapRecorders();
  jest.spyOn(VeskEvent, 'click').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The grab bar of the list sheet's header is the sheet's control for the keyboard (and a tap):
// a stop up from where the sheet rests, from the top back down, named for what it does.
it.each([
  [BottomSheetState.StateBottom, SHEET_RAISE_LABEL, 1],
  [BottomSheetState.StateMiddle, SHEET_RAISE_LABEL, 2],
  [BottomSheetState.StateTop, SHEET_LOWER_LABEL, 0],
])('resting at stop %s the grab bar reads "%s" and moves the sheet to stop %s', (state, name, to) => {
  mountMapScreen(<KakaoMapContainer />, makeStore(), mockMapHolder({ bottomSheetState: state }));
  const bar = screen.getByTestId('sheet-grab-bar');
  expect(bar.props.accessibilityRole ?? bar.props.role).toBe('button');
  expect(screen.getByLabelText(name)).toBeTruthy();
  const before = mockSheet.snaps.length;
  fireEvent.press(bar);
  expect(mockSheet.snaps.slice(before)).toEqual([to]);
});
