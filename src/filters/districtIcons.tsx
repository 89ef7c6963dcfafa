/**
 * The six commercial-district glyphs of the "상권종류" tiles, on a 28 × 28 grid. Each takes its
 * colour from `fill` ("#2A333D" when none is given); the office glyph is drawn at 0.76 opacity.
 */
import { circle, pictogram, rect, windows } from './pictogram';

const ground = rect(2, 24, 24, 1.6, 0.8);

/** Downtown: three towers of different heights with lit windows. */
export const DowntownDistrictIcon = pictogram(
  'DowntownDistrictIcon',
  rect(4, 10, 6, 14) +
    windows(5.5, 12.5, 1, 3, 3, 2, 0, 2) +
    rect(11, 4, 7, 20) +
    windows(12.5, 6.5, 2, 4, 1.5, 2, 1, 2.5) +
    rect(19, 13, 5, 11) +
    windows(20.5, 15.5, 1, 2, 2, 2, 0, 2.5) +
    ground,
);

/** Office district: one tall office block with a window grid and a door. */
export const OfficeDistrictIcon = pictogram(
  'OfficeDistrictIcon',
  rect(7, 3, 14, 21, 1) + windows(9.5, 6, 3, 4, 2, 2, 1.5, 2) + rect(12.5, 19, 3, 4.2) + ground,
  { opacity: 0.76 },
);

/** University district: a graduation cap. */
export const UniversityDistrictIcon = pictogram(
  'UniversityDistrictIcon',
  'M14 5L26 10L14 15L2 10Z' +
    'M8 13.2L14 16.6L20 13.2V19Q14 23 8 19Z' +
    rect(23.6, 11, 1.2, 7, 0.6),
);

/** Residential district: a house with a door and two windows. */
export const ResidentialDistrictIcon = pictogram(
  'ResidentialDistrictIcon',
  'M4 13L14 4L24 13V24H4Z' + rect(12, 17, 4, 6) + rect(7, 15, 3, 3) + rect(18, 15, 3, 3),
);

/** Suburbs: a tree beside a small house on open ground. */
export const SuburbsDistrictIcon = pictogram(
  'SuburbsDistrictIcon',
  circle(8, 10, 5) +
    rect(7.2, 15, 1.6, 9) +
    'M14 15L20 10L26 15V24H14Z' +
    rect(18.5, 18.5, 3, 4.5) +
    ground,
);

/** Subway-station district: the front of a train on its rails. */
export const SubwayDistrictIcon = pictogram(
  'SubwayDistrictIcon',
  rect(6, 3, 16, 18, 4) +
    rect(9, 6, 10, 6, 1) +
    circle(10.5, 16, 1.5) +
    circle(17.5, 16, 1.5) +
    'M9 22L6 26H8.5L11 22Z' +
    'M19 22L22 26H19.5L17 22Z',
);
