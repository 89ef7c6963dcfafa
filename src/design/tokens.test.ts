import { Platform } from 'react-native';

import {
  FontBodyStyle,
  FontStyle,
  getFontStyle,
  Radius,
  VeskColor,
  VeskFont,
  VeskPadding,
} from './tokens';

describe('design tokens', () => {
  it('holds 144 palette entries, each a six-digit colour or transparent', () => {
    const entries = Object.entries(VeskColor);
    expect(entries).toHaveLength(144);
    for (const [name, value] of entries) {
      if (name === 'TransParent') expect(value).toBe('transparent');
      else expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  it.each([
    [19, FontStyle.font13],
    [0, FontStyle.font13],
    [undefined, FontStyle.font13],
    [Number.NaN, FontStyle.font13],
    [26, FontStyle.font26],
    [9, FontStyle.font9],
  ])('getFontStyle(%p)', (size, expected) => {
    expect(getFontStyle(size)).toBe(expected);
  });

  it('gives every text style the app font, its own size, Gray100 and no weight', () => {
    for (const table of [FontStyle, FontBodyStyle]) {
      for (const [name, style] of Object.entries(table)) {
        expect(style).toMatchObject({
          fontFamily: 'Noto Sans KR',
          fontSize: Number(name.slice(4)),
          color: VeskColor.Gray100,
          letterSpacing: -0.5,
        });
        expect(style.fontWeight).toBeUndefined();
      }
    }
    expect(FontStyle.font13.lineHeight).toBe(17);
    expect(FontStyle.font14.lineHeight).toBe(17);
    expect(FontBodyStyle.font14.lineHeight).toBe(21);
    expect(FontBodyStyle.font15.lineHeight).toBe(21);
  });

  it('maps enumeration values back to member names', () => {
    expect(VeskPadding[16]).toBe('Default');
    expect(VeskPadding.Padding16).toBe(16);
    expect(Radius[5000]).toBe('RadiusCircle');
    expect(VeskFont[9]).toBe('Font9');
  });
});

describe('shadows by platform', () => {
  const load = (os: 'ios' | 'android') => {
    let tokens: typeof import('./tokens') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per platform
      const platform: typeof Platform = require('react-native').Platform;
      const original = platform.OS;
      Object.defineProperty(platform, 'OS', { value: os, configurable: true });
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- read under that platform
        tokens = require('./tokens');
      } finally {
        Object.defineProperty(platform, 'OS', { value: original, configurable: true });
      }
    });
    return tokens!;
  };

  it('draws an iOS shadow with the table values and no elevation', () => {
    const { VeskShadow1_2, VeskShadow1_4_dev } = load('ios');
    expect(VeskShadow1_2).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 1,
      shadowOpacity: 0.1,
    });
    expect(VeskShadow1_4_dev.elevation).toBeUndefined();
  });

  it('uses an elevation only on Android', () => {
    const { VeskShadow1_4, VeskShadow1_4_dev, CircleShadow } = load('android');
    expect(VeskShadow1_4).toEqual({ elevation: 2 });
    expect(VeskShadow1_4_dev).toEqual({ elevation: 10 });
    expect(CircleShadow).toEqual({ elevation: 1 });
  });
});
