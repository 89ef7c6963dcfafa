/*
 * Renders the district and facility icons and inspects the props that reach the react-native-svg
 * elements. District icons are components that take colour and size as props, while the facility
 * maps hold ready elements that are resized by copying.
 */
import { render, screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { PoiType } from '../core/model';
import { VeskColor } from '../design/tokens';
import {
  DowntownDistrictIcon,
  OfficeDistrictIcon,
  ResidentialDistrictIcon,
  SubwayDistrictIcon,
  SuburbsDistrictIcon,
  UniversityDistrictIcon,
} from './districtIcons';
import { PoiColorIcons, PoiColors, PoiWhiteIcons } from './poiIcons';

/**
 * This lookup throws unless exactly one Path exists, so reading a glyph also checks that the
 * drawing is a single path.
 */
const glyph = () => screen.UNSAFE_getByType(Path).props;
// The drawing's own group is the innermost one (the Svg adds a group of its own).
const group = () => screen.UNSAFE_getAllByType(G).at(-1)!.props;
const svg = () => screen.UNSAFE_getByType(Svg).props;

describe('commercial-district glyphs', () => {
  it.each([
    ['DowntownDistrictIcon', DowntownDistrictIcon, undefined],
    ['OfficeDistrictIcon', OfficeDistrictIcon, 0.76],
    ['UniversityDistrictIcon', UniversityDistrictIcon, undefined],
    ['ResidentialDistrictIcon', ResidentialDistrictIcon, undefined],
    ['SuburbsDistrictIcon', SuburbsDistrictIcon, undefined],
    ['SubwayDistrictIcon', SubwayDistrictIcon, undefined],
  ])('%s: one even-odd glyph in the given colour on a 28 grid', (_name, Icon, opacity) => {
    const view = render(<Icon />);
    expect(svg()).toMatchObject({ width: 28, height: 28, viewBox: '0 0 28 28' });
    expect(glyph()).toMatchObject({ fill: '#2A333D', fillRule: 'evenodd' });
    // Only the office glyph is dimmed; the others must leave the opacity unset.
    expect(group().opacity).toBe(opacity);
    view.rerender(<Icon fill={VeskColor.Red50} width={40} height={40} />);
    expect(glyph().fill).toBe(VeskColor.Red50);
    expect(svg()).toMatchObject({ width: 40, height: 40 });
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
  });
});

describe('facility icon maps', () => {
  const codes = Object.values(PoiType);

  it('hold an element for exactly the eighteen codes', () => {
    // Sorting changes an array in place, so the shared code list is copied first.
    expect(Object.keys(PoiWhiteIcons).sort()).toEqual([...codes].sort());
    expect(Object.keys(PoiColorIcons).sort()).toEqual([...codes].sort());
    // "toString" would find the inherited function on an ordinary object, and "sw" checks that
    // case matters.
    for (const key of ['sw', 'XX', 'toString', '']) {
      expect(PoiWhiteIcons[key]).toBeUndefined();
      expect(PoiColorIcons[key]).toBeUndefined();
    }
  });

  it.each(codes)(
    '%s is white in one map and its own colour in the other, at any copied size',
    (code) => {
      // The copy overrides only the width; the white fill must survive it.
      const view = render(
        cloneElement(PoiWhiteIcons[code] as ReactElement<{ width: number }>, { width: 52 }),
      );
      expect(glyph().fill).toBe(VeskColor.White);
      expect(svg().width).toBe(52);
      view.rerender(PoiColorIcons[code] as ReactElement);
      expect(glyph().fill).toBe(PoiColors[code]);
    },
  );

  // Pins a colour shared with a business field, which the test above cannot catch because it
  // compares against PoiColors itself.
  it('gives the academy the liquor business-field colour', () => {
    expect(PoiColors[PoiType.AC]).toBe(VeskColor.StoretradeLiquor);
  });
});
