/*
 * Pins the design tokens to literal values, so a change to a colour, size or shadow has to be made
 * here as well. The palette, text styles and enumerations are read from the ordinary import. The
 * shadows depend on the platform at the moment the module is evaluated, so they are tested on
 * fresh copies loaded under a chosen platform.
 */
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

/** The palette as the design defines it, entry by entry, values as written. */
const PALETTE: Record<string, string> = {
  Gray0: '#ffffff',
  Gray5: '#fafafa',
  Gray10: '#f5f5f6',
  Gray20: '#dbdddf',
  Gray30: '#c3c6c9',
  Gray40: '#aaaeb2',
  Gray50: '#8e9398',
  Gray60: '#777d83',
  Gray70: '#5c636b',
  Gray80: '#434c54',
  Gray90: '#2a333d',
  Gray100: '#18232d',
  Gray110: '#000000',
  Red5: '#fff8f9',
  Red10: '#ffedf1',
  Red20: '#ffd1da',
  Red30: '#fe9aae',
  Red40: '#ff6582',
  Red50: '#fe2c54',
  Red60: '#d03754',
  Red70: '#a01b34',
  Red80: '#701224',
  Red90: '#410b14',
  Red100: '#29060c',
  Blue5: '#f5faff',
  Blue10: '#e5f1ff',
  Blue20: '#cde4fe',
  Blue30: '#97c7fc',
  Blue40: '#62abfb',
  Blue50: '#2b8ef9',
  Blue60: '#2173cc',
  Blue70: '#19589d',
  Blue80: '#123f70',
  Blue90: '#0a2440',
  Blue100: '#06172a',
  Store10: '#ffe3e0',
  Store20: '#ffd1cc',
  Store40: '#ea9189',
  Store50: '#d9756b',
  Store60: '#bb4f45',
  Store70: '#a54c44',
  Store80: '#884039',
  Store90: '#4e100b',
  Store100: '#300a06',
  Office20: '#BAEBEF',
  Office40: '#7bd4dc',
  Office50: '#36bcc7',
  Office60: '#01abb9',
  Office70: '#1f8b94',
  Office80: '#327c82',
  Office90: '#0c5359',
  Office100: '#062e31',
  Branch60: '#636c73',
  Building40: '#8f92f0',
  Building50: '#7578dc',
  Building60: '#5559bf',
  Building70: '#4246aa',
  Building80: '#2a2e8a',
  Building90: '#12155c',
  Building100: '#151635',
  Subway40: '#64db9c',
  Subway50: '#3fcb81',
  Subway60: '#12b860',
  Subway70: '#149551',
  Subway80: '#0b6636',
  Subway90: '#084b27',
  Subway100: '#06351c',
  Datalab40: '#ffc16f',
  Datalab50: '#f6b053',
  Datalab60: '#e98e2d',
  Datalab70: '#ca6d0b',
  Datalab80: '#9f5302',
  Datalab90: '#5c3001',
  Datalab100: '#322006',
  Datalab2_5: '#f5f3ff',
  Datalab2_10: '#e8e2ff',
  Datalab2_20: '#c0b2f5',
  Datalab2_40: '#9c84ff',
  Datalab2_50: '#8467f7',
  Datalab2_60: '#6a4ae6',
  Datalab2_70: '#4927ce',
  Datalab2_80: '#2e10a6',
  Datalab2_90: '#15035f',
  Datalab2_100: '#0b0233',
  FacilityFood: '#ff742d',
  FacilityCafe: '#8b4825',
  FacilityMart: '#ffb900',
  FacilityBus: '#3db3ff',
  FacilityBank: '#024898',
  FacilityHospital: '#01abb9',
  FacilityPublicOffice: '#023863',
  FacilitySchool: '#ab0028',
  FacilityParking: '#303537',
  FacilityPark: '#78a71d',
  FacilityFitness: '#153e4e',
  FacilityStationery: '#da0732',
  FacilitySubway: '#199b56',
  FacilityPharmacy: '#907cf9',
  FacilityConvenience: '#8b3297',
  FacilityKindergarden: '#f7d601',
  FacilityTicket: '#1C4F63',
  FacilityToy: '#F1C70A',
  FacilityMotel: '#FE9AAE',
  FacilityAttractions: '#348058',
  FacilityOil: '#4F91F1',
  ClustStore: '#bb4f45',
  ClustOffice: '#288cf9',
  ClustSharing: '#525a61',
  ClustAgent: '#7839d0',
  ClustAnalysis: '#526891',
  Clustagent: '#7839d0',
  StoretradeFastfood: '#8b4825',
  StoretradeRestaurant: '#fe8c52',
  StoretradeLiquor: '#a41859',
  StoretradeGame: '#3db3ff',
  StoretradeSales: '#f4b308',
  StoretradeService: '#907cf9',
  StoretradeEtc: '#01abb9',
  StoretradeFastfood2: '#803b4b',
  StoretradeRestaurant2: '#bd7b5b',
  StoretradeLiquor2: '#bf5c8a',
  StoretradeGame2: '#5897c0',
  StoretradeSales2: '#b39951',
  StoretradeService2: '#695ec1',
  StoretradeEtc2: '#407e83',
  BrandGreen: '#00cc47',
  BrandPremium: '#ce9f19',
  BrandExclusive: '#a2824a',
  BrandFlash: '#592cc7',
  GrowthFocus: '#00cc47',
  Growth: '#00cc47',
  PrimaryColor: '#fe2c54',
  SecondaryColor: '#ffeaee',
  BadgePrime: '#efe3ff',
  Gold50: '#a2824a',
  RankingCrown: '#0c22c0',
  Point: '#0c22c0',
  Ballon: '#553ffa',
  KakaoTalk: '#fedd00',
  White: '#ffffff',
  Black: '#000000',
  BluishGray: '#808991',
  Berry: '#a41854',
  TransParent: 'transparent',
};

describe('design tokens', () => {
  // The length check guards the expected table itself, and the comparison then catches added,
  // missing or changed names. Values are compared as strings, so letter case counts: `#BAEBEF` and
  // `#baebef` differ.
  it('holds exactly the palette of the design, name by name and value by value', () => {
    expect(Object.keys(PALETTE)).toHaveLength(144);
    expect({ ...VeskColor }).toEqual(PALETTE);
  });

  // Checks the format without relying on the table above. Both letter cases are accepted because
  // the palette mixes them, and `TransParent` is the one entry that may hold something other than
  // a hex colour.
  it('holds 144 palette entries, each a six-digit colour or transparent', () => {
    const entries = Object.entries(VeskColor);
    expect(entries).toHaveLength(144);
    for (const [name, value] of entries) {
      if (name === 'TransParent') expect(value).toBe('transparent');
      else expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  // 19 falls in a gap between the sizes in use. NaN is the subtle case: its type is still number,
  // so it is the failed lookup in `VeskFont` that sends it to `font13`. 9 and 26 are the smallest
  // and largest sizes.
  it.each([
    [19, FontStyle.font13],
    [0, FontStyle.font13],
    [undefined, FontStyle.font13],
    [Number.NaN, FontStyle.font13],
    [26, FontStyle.font26],
    [9, FontStyle.font9],
  ])('getFontStyle(%p)', (size, expected) => {
    // `toBe` compares identity: the function hands out the shared table entry, not a copy, so
    // changing a returned style would change it for every user of that entry.
    expect(getFontStyle(size)).toBe(expected);
  });

  // The expected size comes from the key: `font13` without its first four characters gives 13. A
  // key that does not follow this pattern would fail here.
  it('gives every text style the app font, its own size, Gray100 and no weight', () => {
    for (const table of [FontStyle, FontBodyStyle]) {
      for (const [name, style] of Object.entries(table)) {
        // The bare family name holds because the tests do not run as web; there the family is
        // quoted and followed by fallback faces.
        expect(style).toMatchObject({
          fontFamily: 'Noto Sans KR',
          fontSize: Number(name.slice(4)),
          color: VeskColor.Gray100,
          letterSpacing: -0.5,
        });
        // Needs its own check, since `toMatchObject` ignores extra properties and would let a
        // weight through.
        expect(style.fontWeight).toBeUndefined();
      }
    }
    // The line height is not a fixed ratio of the size: 13 and 14 share 17 in the compact table,
    // and 14 and 15 share 21 in the body table.
    expect(FontStyle.font13.lineHeight).toBe(17);
    expect(FontStyle.font14.lineHeight).toBe(17);
    expect(FontBodyStyle.font14.lineHeight).toBe(21);
    expect(FontBodyStyle.font15.lineHeight).toBe(21);
  });

  // Numeric enums also map values back to names. When two members share a value, the later one
  // overwrites the earlier, so 16 gives "Default"; swapping the two members would change the
  // result.
  it('maps enumeration values back to member names', () => {
    expect(VeskPadding[16]).toBe('Default');
    expect(VeskPadding.Padding16).toBe(16);
    expect(Radius[5000]).toBe('RadiusCircle');
    expect(VeskFont[9]).toBe('Font9');
  });
});

describe('shadows by platform', () => {
  // Loads a separate copy of the tokens as if running on `os`. The shadows are computed once
  // during module evaluation, so changing the platform after the import at the top would have no
  // effect on them.
  const load = (os: 'ios' | 'android') => {
    let tokens: typeof import('./tokens') | undefined;
    // Both requires run inside the isolated registry, so the platform object changed here is the
    // same one that the fresh tokens module reads.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per platform
      const platform: typeof Platform = require('react-native').Platform;
      const original = platform.OS;
      // `configurable: true` is what allows the property to be defined again when the original
      // value is restored.
      Object.defineProperty(platform, 'OS', { value: os, configurable: true });
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- read under that platform
        tokens = require('./tokens');
      } finally {
        // Restored in `finally`, so the platform is reset even when loading the tokens throws.
        Object.defineProperty(platform, 'OS', { value: original, configurable: true });
      }
    });
    // `isolateModules` runs its callback synchronously, so the variable is set by now; the
    // assertion only tells the compiler so.
    return tokens!;
  };

  // `toEqual` covers the whole object: y = 1 becomes the offset's height, with no sideways shift.
  // The `_dev` shadow is defined with an elevation of 10, which must not appear on iOS.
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

  // An exact match also proves that no iOS shadow props are left. `VeskShadow1_4` and its `_dev`
  // variant differ only in elevation, 2 against 10, so Android is where they can be told apart.
  it('uses an elevation only on Android', () => {
    const { VeskShadow1_4, VeskShadow1_4_dev, CircleShadow } = load('android');
    expect(VeskShadow1_4).toEqual({ elevation: 2 });
    expect(VeskShadow1_4_dev).toEqual({ elevation: 10 });
    expect(CircleShadow).toEqual({ elevation: 1 });
  });
});
