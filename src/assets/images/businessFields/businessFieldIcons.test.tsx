/*
 * Checks the four business-field icon sets against the model that uses them. The expected keys are
 * derived from Mbiz; each set has to cover exactly those keys with distinct pictures, and the
 * model's resource fields have to point at the same components. Further cases cover the naming,
 * the lookup of unknown names and the colours that reach the drawn paths.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { VeskColor } from '../../../design/tokens';
import { LBiz, Mbiz } from '../../../core/model/businessFields';
import {
  BusinessFieldBlackIcons,
  BusinessFieldColorIcons,
  BusinessFieldRedIcons,
  BusinessFieldSvgIcons,
  lookupIcon,
} from './index';

/**
 * Keyed by name so that a failure can say which set it concerns.
 */
const SETS = {
  BusinessFieldColorIcons,
  BusinessFieldBlackIcons,
  BusinessFieldRedIcons,
  BusinessFieldSvgIcons,
};

/**
 * The Set drops a field that is listed under more than one group, so each key is counted once.
 */
const ALL_KEYS = [...new Set(Object.values(Mbiz).flat().map((item) => item.filterValue))];

describe('business-field icon sets', () => {
  it('resolves every business-field key to its own picture in each of the four sets', () => {
    expect(ALL_KEYS).toHaveLength(61);
    for (const [setName, set] of Object.entries(SETS)) {
      // Comparing the sorted keys catches both a missing field and a surplus one.
      expect(Object.keys(set).sort()).toEqual([...ALL_KEYS].sort());
      const icons = ALL_KEYS.map((key) => lookupIcon(set, key));
      // The set name is put on both sides only so that a failure prints it beside the missing
      // keys.
      expect({ setName, missing: ALL_KEYS.filter((_, i) => !icons[i]) }).toEqual({ setName, missing: [] });
      // Distinct components alone could still share a name, so the asset names are counted as
      // well.
      expect(new Set(icons).size).toBe(61);
      expect(new Set(icons.map((icon) => icon!.assetName)).size).toBe(61);
    }
    for (const item of Object.values(Mbiz).flat()) {
      // toBe demands the same component, not an equal one: types 1 to 4 are colour, black, red and
      // vector.
      expect(item.resourceType1).toBe(BusinessFieldColorIcons[item.filterValue]);
      expect(item.resourceType2).toBe(BusinessFieldBlackIcons[item.filterValue]);
      expect(item.resourceType3).toBe(BusinessFieldRedIcons[item.filterValue]);
      expect(item.resourceType4).toBe(BusinessFieldSvgIcons[item.filterValue]);
    }
  });

  it('names the pictures after their motif', () => {
    // The motif "all" keeps the usual pattern in the colour set, but the two line sets give it a
    // name of its own.
    expect(BusinessFieldColorIcons['전체']!.assetName).toBe('ill_gate_business_ic_fill_all_color_48.png');
    expect(BusinessFieldBlackIcons['전체']!.assetName).toBe('ic_shape_ic_line_all_black_24.png');
    expect(BusinessFieldRedIcons['전체']!.assetName).toBe('ic_shape_ic_line_all_red_24.png');
    expect(BusinessFieldColorIcons['커피점/카페']!.assetName).toBe('ill_gate_business_ic_fill_cafe_color_48.png');
    expect(BusinessFieldBlackIcons['세차장/카센타']!.assetName).toBe('ill_gate_business_ic_line_car_black_24.png');
    expect(BusinessFieldRedIcons['기타창업모음']!.assetName).toBe('ill_gate_business_ic_line_bulb_red_24.png');
  });

  // Near misses have to fail too: "카페" is only part of the key "커피점/카페", and "constructor" would
  // be found on any plain object if inherited properties counted.
  it.each(['휴게음식점', LBiz.Top10, '', '카페', 'constructor'])('gives no icon for %p', (name) => {
    for (const set of Object.values(SETS)) expect(lookupIcon(set, name)).toBeUndefined();
  });

  it('draws in the size and fill the caller gives, and the picture sets in their own colour', () => {
    const Icon = BusinessFieldSvgIcons['치킨점']!;
    const drawing = render(<Icon width={16} height={16} fill="#123456" opacity={0.6} />);
    expect(drawing.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16, viewBox: '0 0 24 24' });
    const paths = drawing.UNSAFE_getAllByType(Path);
    // every() is true for an empty list, so the colour check below needs proof that paths were
    // drawn.
    expect(paths.length).toBeGreaterThan(1);
    // A path may be a line or a filled shape, so the colour may arrive as either stroke or fill.
    expect(paths.every((p) => p.props.stroke === '#123456' || p.props.fill === '#123456')).toBe(true);

    const Red = BusinessFieldRedIcons['치킨점']!;
    // No fill is passed here, so the red has to come from the set itself.
    const picture = render(<Red width={28} height={28} />);
    expect(picture.UNSAFE_getAllByType(Path).every((p) => p.props.fill === VeskColor.Red50 || p.props.stroke === VeskColor.Red50)).toBe(true);
  });
});
