/**
 * The pictures of the listing guide cards (commercial district, store building, location,
 * parking, heating): small scenes on a 56 × 40 grid, each named as its card refers to it.
 */
import type { ReactElement } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';
import {
  DowntownDistrictIcon,
  OfficeDistrictIcon,
  ResidentialDistrictIcon,
  SubwayDistrictIcon,
  SuburbsDistrictIcon,
  UniversityDistrictIcon,
} from '../../filters/districtIcons';
import {
  ComplexStoreIcon,
  HouseStoreIcon,
  KnowledgeCenterIcon,
  MixedUseStoreIcon,
  NeighborhoodStoreIcon,
  ThemeStoreIcon,
} from '../../filters/filterPictures';

/**
 * A component that also carries its picture name, so a card or a test can identify it without
 * rendering it.
 */
export type GuidePicture = ((props: SvgProps) => ReactElement) & { assetName: string };

/**
 * Builds one component per call. Call it at module level only: a call during rendering would give
 * React a new component type each time and remount the picture.
 */
function picture(name: string, background: string, draw: () => ReactElement): GuidePicture {
  // The drawing keeps its 56 × 40 coordinates through the viewBox, so another width or height
  // scales it. The remaining props are spread last and can override the viewBox too.
  function Picture({ width = 56, height = 40, ...rest }: SvgProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 56 40" {...rest}>
        <Rect width={56} height={40} rx={6} fill={background} />
        {draw()}
      </Svg>
    );
  }
  // Every component made here is a function called Picture, so without this they would look alike
  // in React's tools and warnings.
  Picture.displayName = name;
  // Object.assign adds the name to the function itself and returns that same function, so no
  // wrapper component is involved.
  return Object.assign(Picture, { assetName: name });
}

/** A 28-grid glyph centred on the picture, in one colour. */
const glyph = (name: string, outline: string, background: string, color: string) =>
  picture(name, background, () => (
    <>
      <Rect x={0} y={32} width={56} height={8} fill="#ffffff" opacity={0.5} />
      <Path d={outline} fill={color} fillRule="evenodd" transform="translate(14 4) scale(1.1)" />
    </>
  ));

/**
 * The scenes take their road and lane colours from here, and the parking pictures reuse ROAD for
 * the ramp and the frame.
 */
const ROAD = '#9aa3ab';
const LANE = '#ffffff';
/**
 * The block colour tells the scenes apart: shops are drawn in SHOP, homes in HOUSE. SHOP also
 * colours one store glyph and a heating picture.
 */
const SHOP = '#fe2c54';
const HOUSE = '#f3a33a';

/** A road scene: the roads, then the listing's building block. */
const scene = (name: string, roads: string, lanes: string, block: string, color: string) =>
  picture(name, '#eef3f6', () => (
    <>
      <Path d={roads} fill={ROAD} />
      <Path d={lanes} stroke={LANE} strokeWidth={1} strokeDasharray="3 2" fill="none" />
      <Path d={block} fill={color} />
    </>
  ));

/**
 * The name is repeated as a string because the export's own name cannot be read at run time;
 * change both together. The outline is scaled by 1.1 from (14, 4), so a 28-unit glyph spans x 14
 * to 44.8 and y 4 to 34.8, overlapping the pale ground strip that starts at y 32.
 */
export const img_detail_commerce_guide_subwaystation = glyph(
  'img_detail_commerce_guide_subwaystation',
  SubwayDistrictIcon.outline,
  '#e3f4ea',
  '#199b56',
);
export const img_detail_commerce_guide_schoolzone = glyph(
  'img_detail_commerce_guide_schoolzone',
  UniversityDistrictIcon.outline,
  '#e8ecfb',
  '#3d5ad8',
);
/**
 * The outlines are borrowed from the filter icons, so redrawing an icon there changes the guide
 * picture as well. Only the two colours are chosen here.
 */
export const img_detail_commerce_guide_office = glyph(
  'img_detail_commerce_guide_office',
  OfficeDistrictIcon.outline,
  '#e6eef7',
  '#023863',
);
export const img_detail_commerce_guide_house = glyph(
  'img_detail_commerce_guide_house',
  ResidentialDistrictIcon.outline,
  '#fdf1e2',
  '#d9822b',
);
export const img_detail_commerce_guide_city = glyph(
  'img_detail_commerce_guide_city',
  DowntownDistrictIcon.outline,
  '#fde8ec',
  '#fe2c54',
);
export const img_detail_commerce_guide_suburb = glyph(
  'img_detail_commerce_guide_suburb',
  SuburbsDistrictIcon.outline,
  '#edf5e1',
  '#78a71d',
);

/**
 * SHOP has the same value as the literal used for the city picture above, but changing the
 * constant recolours only this one.
 */
export const img_detail_store_guide_livinghouse = glyph(
  'img_detail_store_guide_livinghouse',
  NeighborhoodStoreIcon.outline,
  '#fde8ec',
  SHOP,
);
export const img_detail_store_guide_houseperson = glyph(
  'img_detail_store_guide_houseperson',
  HouseStoreIcon.outline,
  '#fdf1e2',
  '#d9822b',
);
export const img_detail_store_guide_complex = glyph(
  'img_detail_store_guide_complex',
  ComplexStoreIcon.outline,
  '#e6eef7',
  '#024898',
);
export const img_detail_store_guide_resident = glyph(
  'img_detail_store_guide_resident',
  MixedUseStoreIcon.outline,
  '#eeeaf9',
  '#6a4fd8',
);
export const img_detail_store_guide_themestore = glyph(
  'img_detail_store_guide_themestore',
  ThemeStoreIcon.outline,
  '#fbe9f2',
  '#a41859',
);
export const img_detail_store_guide_office_center = glyph(
  'img_detail_store_guide_office_center',
  KnowledgeCenterIcon.outline,
  '#e2f3f4',
  '#01abb9',
);

// Location scenes: a wide road (lanes dashed) or narrow alleys, and where the store stands.
const WIDE_ROAD = 'M0 28H56V40H0Z';
/**
 * The road runs from y 28 to 40, so the dashed line at 34 is its middle.
 */
const WIDE_ROAD_LANE = 'M0 34H56';
/**
 * Adds a side road from x 40 to 52 that meets the wide road at y 28. Its lane in CROSS_LANES runs
 * at x 46, again the middle.
 */
const CROSS_ROAD = 'M0 28H56V40H0Z M40 0H52V28H40Z';
const CROSS_LANES = 'M0 34H56 M46 0V28';
/**
 * An alley is 5 units high against 12 for the wide road, and its scenes pass an empty lane path,
 * so no dashes are drawn.
 */
const ALLEY = 'M0 30H56V35H0Z';
/**
 * The side alley covers x 38 to 43; the blocks of the corner scenes have to leave that gap free.
 */
const ALLEY_CORNER = 'M0 30H56V35H0Z M38 0H43V30H38Z';

/**
 * The block ends at y 26, which leaves 2 units between the store and the road edge at 28.
 */
export const img_detail_location_guide_street = scene(
  'img_detail_location_guide_street',
  WIDE_ROAD,
  WIDE_ROAD_LANE,
  'M18 10H38V26H18Z',
  SHOP,
);
/**
 * The right edge stays at 38, 2 units short of the side road at 40, while the left edge moves in
 * to 22. The store thus stands right in the corner.
 */
export const img_detail_location_guide_street_corner = scene(
  'img_detail_location_guide_street_corner',
  CROSS_ROAD,
  CROSS_LANES,
  'M22 10H38V26H22Z',
  SHOP,
);
/**
 * Three shops in a row end at y 28, 2 units above the alley at 30.
 */
export const img_detail_location_guide_commerce = scene(
  'img_detail_location_guide_commerce',
  ALLEY,
  '',
  'M6 14H18V28H6Z M22 12H34V28H22Z M38 14H50V28H38Z',
  SHOP,
);
/**
 * Each house is one outline with its roof: the first rises from (6, 18) to the ridge at (12, 12)
 * and falls to (18, 18) before the walls go down to 28.
 */
export const img_detail_location_guide_house = scene(
  'img_detail_location_guide_house',
  ALLEY,
  '',
  'M6 18L12 12L18 18V28H6Z M22 18L28 12L34 18V28H22Z M38 18L44 12L50 18V28H38Z',
  HOUSE,
);
/**
 * The second block ends at x 36 and the third starts at 45, which keeps the side alley between 38
 * and 43 visible.
 */
export const img_detail_location_guide_commerce_corner = scene(
  'img_detail_location_guide_commerce_corner',
  ALLEY_CORNER,
  '',
  'M10 14H22V28H10Z M24 12H36V28H24Z M45 14H54V28H45Z',
  SHOP,
);
/**
 * The houses beside the side alley are narrower, and the ridge is lowered to keep the roof slope:
 * a half width of 5 rises 5 to y 13, and one of 4.5 rises to 13.5.
 */
export const img_detail_location_guide_house_corner = scene(
  'img_detail_location_guide_house_corner',
  ALLEY_CORNER,
  '',
  'M12 18L18 12L24 18V28H12Z M26 18L31 13L36 18V28H26Z M45 18L49.5 13.5L54 18V28H45Z',
  HOUSE,
);
/**
 * Here the road argument is the floor of the mall and the lane its passage. The shop rows end at y
 * 17 and start again at 23, so the dashes at 20 run midway between them.
 */
export const img_detail_location_guide_streetmall = scene(
  'img_detail_location_guide_streetmall',
  'M4 6H52V34H4Z',
  'M4 20H52',
  'M8 9H18V17H8Z M22 9H32V17H22Z M36 9H48V17H36Z M8 23H18V31H8Z M22 23H32V31H22Z M36 23H48V31H36Z',
  SHOP,
);

/**
 * Drawn with picture directly, since scene has room for only one block colour and a fixed
 * background. The ramp comes first so that the car lies on top of it.
 */
export const img_detail_etc_guide_parking_1 = picture(
  'img_detail_etc_guide_parking_1',
  '#e6eef7',
  () => (
    <>
      <Path d="M4 34L30 14H52V20H32L10 36Z" fill={ROAD} />
      <Path d="M30 8h10a3 3 0 0 1 3 3v3h-16v-3a3 3 0 0 1 3-3z" fill="#024898" />
      <Rect x={26} y={13} width={20} height={6} rx={2} fill="#024898" />
    </>
  ),
);
/**
 * The shelves start at y 18 and 34 and the cars end at 17 and 33, so each car sits 1 unit above
 * its shelf, between the posts.
 */
export const img_detail_etc_guide_parking_2 = picture(
  'img_detail_etc_guide_parking_2',
  '#eeeaf9',
  () => (
    <>
      <Path d="M12 4H16V36H12Z M40 4H44V36H40Z M12 18H44V20H12Z M12 34H44V36H12Z" fill={ROAD} />
      <Rect x={18} y={10} width={20} height={7} rx={2} fill="#6a4fd8" />
      <Rect x={18} y={26} width={20} height={7} rx={2} fill="#6a4fd8" />
    </>
  ),
);

/**
 * The order of the layers matters: the white flame has to come after the red panel, and the panel
 * after the grey casing, or the later shape would hide it.
 */
export const img_detail_etc_guide_heater_1 = picture(
  'img_detail_etc_guide_heater_1',
  '#fde8ec',
  () => (
    <>
      <Path d="M10 8H46V34H10Z" fill="#c9ced3" />
      <Path d="M22 16H34V30H22Z" fill={SHOP} />
      <Path d="M28 18C31 21 31 24 28 27C25 24 25 21 28 18Z" fill="#ffffff" />
    </>
  ),
);
/**
 * The line from x 24 to 34 joins the right wall of the plant to the left wall of the house; moving
 * either shape means moving its end.
 */
export const img_detail_etc_guide_heater_2 = picture(
  'img_detail_etc_guide_heater_2',
  '#e2f3f4',
  () => (
    <>
      <Path d="M6 34V18H14V10H18V18H24V34Z" fill="#5d6a75" />
      <Path d="M24 26H34" stroke="#01abb9" strokeWidth={2} />
      <Path d="M34 20L42 13L50 20V34H34Z" fill="#01abb9" />
    </>
  ),
);
/**
 * Each house has a flame of its own under its ridge, at x 18 and x 40, in contrast to the single
 * plant of the picture before.
 */
export const img_detail_etc_guide_heater_3 = picture(
  'img_detail_etc_guide_heater_3',
  '#fdf1e2',
  () => (
    <>
      <Path d="M8 18L18 10L28 18V34H8Z M30 18L40 10L50 18V34H30Z" fill="#d9822b" />
      <Path
        d="M18 22C20 24 20 27 18 29C16 27 16 24 18 22Z M40 22C42 24 42 27 40 29C38 27 38 24 40 22Z"
        fill="#ffffff"
      />
    </>
  ),
);
