/*
 * Renders icons from `./VeskIcons` and checks the props that reach the `Svg` root and its `Path`
 * elements, not the pixels. The two helpers query the current screen at call time, so a test must
 * render before using them. The cases cover default sizes, the missing view box and which colours
 * follow the caller's `fill`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { VeskColor } from '../tokens';
import {
  AddSpaceOfferIcon,
  ChainContractSuccessionIcon,
  DirectionsIcon,
  EmployeeSuccessionIcon,
  ICON_OUTLINE,
  InfoCircleIcon40,
  InfoIcon16,
  NaverLogoIcon,
  NoRightStoreIcon,
  ParkingCarIcon,
  ReviewSuccessionIcon,
  SalesKnowHowIcon,
} from './VeskIcons';

/**
 * Throws unless exactly one `Svg` is rendered, so a nested one would fail these tests.
 */
const root = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Sees only a `fill` set on a `Path` itself; one set on the `Svg` or another shape goes unnoticed.
 */
const fills = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill as string);

describe('icons', () => {
  it.each<[string, ComponentType<SvgProps>, number, number]>([
    ['SalesKnowHowIcon', SalesKnowHowIcon, 32, 32],
    ['EmployeeSuccessionIcon', EmployeeSuccessionIcon, 32, 32],
    ['NoRightStoreIcon', NoRightStoreIcon, 32, 32],
    ['AddSpaceOfferIcon', AddSpaceOfferIcon, 32, 32],
    ['ChainContractSuccessionIcon', ChainContractSuccessionIcon, 32, 32],
    ['ReviewSuccessionIcon', ReviewSuccessionIcon, 32, 32],
    ['InfoCircleIcon40', InfoCircleIcon40, 40, 40],
    ['DirectionsIcon', DirectionsIcon, 17, 16],
    ['NaverLogoIcon', NaverLogoIcon, 21, 20],
    ['InfoIcon16', InfoIcon16, 16, 16],
    ['ParkingCarIcon', ParkingCarIcon, 33, 32],
  ])(
    '%s without inputs is drawn at its box size, without a view box',
    (_name, Icon, width, height) => {
      render(<Icon />);
      expect(root()).toMatchObject({ width, height });
      expect(root().viewBox).toBeUndefined();
    },
  );

  it('outline takes the caller fill and the accent stays', () => {
    render(<SalesKnowHowIcon fill={VeskColor.Red50} />);
    expect(fills()).toContain(VeskColor.Red50);
    expect(fills()).toContain('#FED783');
    // Shows that no path kept the default outline colour.
    expect(fills()).not.toContain(ICON_OUTLINE);
  });

  it('outline defaults to #2A333D', () => {
    render(<NoRightStoreIcon />);
    // Sets ignore order and repeats, but a third colour fails.
    expect(new Set(fills())).toEqual(new Set([ICON_OUTLINE, '#97C7FC']));
  });

  it.each([
    ['InfoIcon16', InfoIcon16],
    ['InfoCircleIcon40', InfoCircleIcon40],
  ])('%s stays grey whatever fill is given', (_name, Icon) => {
    render(<Icon fill={VeskColor.Red50} />);
    expect(new Set(fills())).toEqual(new Set(['#AAAEB2']));
  });

  it('a caller size changes the canvas, not the scale', () => {
    render(<ParkingCarIcon width={32} height={32} style={{ marginTop: 2 }} />);
    // The default box is 33 wide; at 32, without a view box, the drawing is not shrunk to fit.
    expect(root()).toMatchObject({ width: 32, height: 32, style: { marginTop: 2 } });
    expect(root().viewBox).toBeUndefined();
  });
});
