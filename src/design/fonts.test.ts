/*
 * Tests `useAppFonts` against a mocked `expo-font`, so no font file is loaded: each case sets the
 * pair that `useFonts` returns and checks the state derived from it.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFontMap, useAppFonts } from './fonts';
import { FONT_FAMILY, FONT_FAMILY_BOLD } from './tokens';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.Mock;

describe('useAppFonts', () => {
  it('registers the regular and the bold face as two families', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(mockedUseFonts).toHaveBeenCalledWith(appFontMap);
    expect(Object.keys(appFontMap)).toEqual([FONT_FAMILY, FONT_FAMILY_BOLD]);
  });

  // Ready means loading has settled, not that it succeeded: the failed row has loaded false yet is
  // ready, with the error passed along.
  it.each([
    [false, null, false],
    [true, null, true],
    [false, new Error('missing asset'), true],
  ])('loaded %p, error %p → ready %p', (loaded, error, ready) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ ready, error });
  });
});
