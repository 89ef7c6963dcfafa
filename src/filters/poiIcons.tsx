/**
 * Facility-category drawings, keyed by `PoiType` code. `PoiColorIcons` holds each drawing in its
 * category's colour (for a white disc), `PoiWhiteIcons` the same drawing filled white (for a disc
 * of the category's colour). Both maps hold ready elements, built once when this module loads;
 * callers copy an element at the size they need.
 */
import type { ReactElement } from 'react';
import { PoiType } from '../core/model';
import { VeskColor } from '../design/tokens';
import { circle, pictogram, rect, type FilterIcon } from './pictogram';

/** The colour of each facility category (its disc and label when chosen). */
export const PoiColors: Readonly<Record<PoiType, string>> = Object.freeze({
  [PoiType.BS]: VeskColor.FacilityBus,
  [PoiType.SW]: VeskColor.FacilitySubway,
  [PoiType.CS]: VeskColor.FacilityConvenience,
  [PoiType.SC]: VeskColor.FacilitySchool,
  [PoiType.MT]: VeskColor.FacilityMart,
  [PoiType.AC]: VeskColor.StoretradeLiquor,
  [PoiType.PO]: VeskColor.FacilityPublicOffice,
  [PoiType.BK]: VeskColor.FacilityBank,
  [PoiType.HP]: VeskColor.FacilityHospital,
  [PoiType.PK]: VeskColor.FacilityParking,
  [PoiType.PM]: VeskColor.FacilityPharmacy,
  [PoiType.FD]: VeskColor.FacilityFood,
  [PoiType.CE]: VeskColor.FacilityCafe,
  [PoiType.CT]: VeskColor.FacilityTicket,
  [PoiType.PS]: VeskColor.FacilityToy,
  [PoiType.AD]: VeskColor.FacilityMotel,
  [PoiType.AT]: VeskColor.FacilityAttractions,
  [PoiType.OL]: VeskColor.FacilityOil,
});

const outlines: Readonly<Record<PoiType, string>> = {
  [PoiType.BS]:
    rect(7, 4, 14, 18, 3) +
    rect(9, 7, 10, 6, 1) +
    circle(10.5, 17, 1.3) +
    circle(17.5, 17, 1.3) +
    rect(8, 22.5, 3, 2.5, 1) +
    rect(17, 22.5, 3, 2.5, 1),
  [PoiType.SW]:
    rect(6, 3, 16, 18, 4) +
    rect(9, 6, 10, 6, 1) +
    circle(10.5, 16, 1.5) +
    circle(17.5, 16, 1.5) +
    'M9 22L6 26H8.5L11 22Z' +
    'M19 22L22 26H19.5L17 22Z',
  [PoiType.CS]:
    'M5 5H23L24.5 10.5H3.5Z' + rect(5, 12, 18, 12) + rect(12, 16, 4, 7) + rect(7, 14, 3.5, 4),
  [PoiType.SC]:
    'M4 12L14 6.5L24 12Z' +
    rect(5, 12.5, 18, 11.5) +
    rect(12.5, 17, 3, 6) +
    rect(7.5, 15, 2.5, 2.5) +
    rect(18, 15, 2.5, 2.5) +
    rect(13.5, 2, 1, 4.2) +
    'M14.5 2H19L17.5 3.5L19 5H14.5Z',
  [PoiType.MT]:
    rect(2.5, 5, 4, 2, 1) + 'M6.5 8H24L21.5 17H9Z' + circle(11, 21, 2) + circle(19.5, 21, 2),
  [PoiType.AC]: 'M4 6Q9 4 14 7Q19 4 24 6V22Q19 20 14 23Q9 20 4 22Z' + rect(13.4, 8.5, 1.2, 13),
  [PoiType.PO]:
    'M3 10L14 4L25 10Z' +
    rect(5, 11, 2.5, 10) +
    rect(10, 11, 2.5, 10) +
    rect(15.5, 11, 2.5, 10) +
    rect(20.5, 11, 2.5, 10) +
    rect(3, 22, 22, 2.5),
  [PoiType.BK]: rect(4, 7, 20, 14, 2) + rect(4.8, 10.5, 18.4, 2.5) + rect(7, 16, 5, 2.5, 0.5),
  [PoiType.HP]: rect(4, 4, 20, 20, 4) + 'M12 8H16V12H20V16H16V20H12V16H8V12H12Z',
  [PoiType.PK]:
    rect(4, 4, 20, 20, 4) + 'M10 8H16A5 5 0 0 1 16 18H13V21H10Z' + 'M13 11H16A2 2 0 0 1 16 15H13Z',
  [PoiType.PM]:
    rect(4, 10, 20, 8, 4) + rect(14.5, 11.5, 7.5, 5, 2.5) + 'M12.5 3H15.5V5.5H18V8.5H10V5.5H12.5Z',
  [PoiType.FD]:
    'M7 4H8.2V10H9.4V4H10.6V10H11.8V4H13V11Q13 13 11 13.5V24H9V13.5Q7 13 7 11Z' +
    'M17 4Q21 6 21 13H19.5V24H17Z',
  [PoiType.CE]:
    'M5 9H20V16Q20 22 12.5 22Q5 22 5 16Z' +
    'M20 11H22Q25 11 25 14Q25 17 22 17H20V15.5H22Q23.5 15.5 23.5 14Q23.5 12.5 22 12.5H20Z' +
    rect(4, 23, 17, 1.6, 0.8) +
    rect(9, 4, 1.4, 3.2, 0.7) +
    rect(13.6, 4, 1.4, 3.2, 0.7),
  [PoiType.CT]: 'M4 8H24V12A2 2 0 0 0 24 16V20H4V16A2 2 0 0 0 4 12Z' + rect(16.5, 10.5, 1.2, 7),
  [PoiType.PS]: circle(11, 11, 6) + circle(11, 11, 3) + 'M16 17.5L23 24.5L21.5 26L14.5 19Z',
  [PoiType.AD]:
    rect(4, 7, 2, 16) + rect(6, 14, 18, 5) + rect(7.5, 11, 5, 2.5, 1) + rect(22, 19, 2, 3.5),
  [PoiType.AT]:
    'M14 3L16.9 10L24.5 10.5L18.7 15.3L20.5 23L14 18.8L7.5 23L9.3 15.3L3.5 10.5L11.1 10Z',
  [PoiType.OL]:
    rect(6, 5, 11, 19, 1.5) +
    rect(8, 7.5, 7, 5, 1) +
    'M17 10H19Q22 10 22 13V19Q22 20 23 20Q24 20 24 19V11L21.5 8.5L22.5 7.5L25.5 10.5V19Q25.5 21.5 23 21.5Q20.5 21.5 20.5 19V13Q20.5 11.5 19 11.5H17Z',
};

/** One drawing per category, in its own colour unless a fill is given. */
export const PoiDrawings: Readonly<Record<PoiType, FilterIcon>> = Object.freeze(
  Object.fromEntries(
    Object.values(PoiType).map((code) => [
      code,
      pictogram(`Poi${code}Icon`, outlines[code], { fill: PoiColors[code] }),
    ]),
  ) as Record<PoiType, FilterIcon>,
);

/** A map from code to element; a null prototype, so no other key (not even "toString") is found. */
export type PoiIconMap = Readonly<Partial<Record<string, ReactElement>>>;

function buildElements(white: boolean): PoiIconMap {
  const map = Object.create(null) as Record<string, ReactElement>;
  for (const code of Object.values(PoiType)) {
    const Drawing = PoiDrawings[code];
    map[code] = white ? <Drawing fill={VeskColor.White} /> : <Drawing />;
  }
  return Object.freeze(map);
}

/** Each category drawing filled white, by `PoiType` code. */
export const PoiWhiteIcons: PoiIconMap = buildElements(true);

/** Each category drawing in its own colours, by `PoiType` code. */
export const PoiColorIcons: PoiIconMap = buildElements(false);
