/**
 * Drawings of the building-type and space-type choice tiles (28 × 28, colour from `fill`).
 * The office "주택형" tile shows the store "상가주택" drawing, and both "지식산업센터" rows
 * share one drawing.
 */
import { circle, pictogram, rect, windows } from './pictogram';

const ground = rect(2, 24, 24, 1.6, 0.8);

/** 근린상가: a low two-storey row of shops with awnings. */
export const NeighborhoodStoreIcon = pictogram(
  'NeighborhoodStoreIcon',
  rect(3, 8, 22, 16) +
    windows(5, 10.5, 3, 1, 4.5, 3, 2.5, 0) +
    rect(5, 16, 5, 5) +
    rect(11.5, 16, 5, 8) +
    rect(18, 16, 5, 5) +
    ground,
);

/** 상가주택: a house with a shop front on the ground floor. */
export const HouseStoreIcon = pictogram(
  'HouseStoreIcon',
  'M4 11L14 3L24 11Z' +
    rect(5, 12, 18, 12) +
    windows(8, 14, 2, 1, 3, 2.5, 6, 0) +
    rect(7, 18.5, 8, 3.5) +
    rect(17, 18.5, 3.5, 5.5),
);

/** 단지내상가: apartment blocks behind a low shopping arcade. */
export const ComplexStoreIcon = pictogram(
  'ComplexStoreIcon',
  rect(4, 3, 8, 14) +
    windows(5.5, 5, 2, 3, 2, 2, 1, 2) +
    rect(16, 5, 8, 12) +
    windows(17.5, 7, 2, 2, 2, 2, 1, 2) +
    rect(2, 18, 24, 6) +
    windows(4, 19.5, 4, 1, 3.5, 3, 2.5, 0),
);

/** 주상복합상가: a high-rise tower on a wide commercial podium. */
export const MixedUseStoreIcon = pictogram(
  'MixedUseStoreIcon',
  rect(9, 2, 10, 15, 1) +
    windows(10.8, 4, 3, 4, 1.6, 1.8, 1.2, 1.4) +
    rect(4, 17, 20, 7) +
    windows(6, 19, 4, 1, 2.5, 3, 2.5, 0),
);

/** 테마형상가: a building with a big themed sign and a star. */
export const ThemeStoreIcon = pictogram(
  'ThemeStoreIcon',
  rect(4, 9, 20, 15) +
    'M14 1L15.2 3.6L18 3.9L15.9 5.8L16.5 8.5L14 7.1L11.5 8.5L12.1 5.8L10 3.9L12.8 3.6Z' +
    rect(6, 14, 16, 3) +
    rect(12, 19, 4, 4.5),
);

/** 지식산업센터: a tall industrial-office tower with a loading bay. */
export const KnowledgeCenterIcon = pictogram(
  'KnowledgeCenterIcon',
  rect(5, 3, 11, 21) +
    windows(7, 5, 3, 5, 1.8, 1.8, 1.2, 1.5) +
    rect(16, 12, 8, 12) +
    rect(18, 17, 4, 6.5) +
    rect(8, 20, 5, 3.5),
);

/** 빌딩형: a plain office building. */
export const OfficeBuildingIcon = pictogram(
  'OfficeBuildingIcon',
  rect(6, 4, 16, 20, 1) +
    windows(8.5, 6.5, 3, 4, 2.5, 2, 1.75, 1.8) +
    rect(12, 19.5, 4, 4) +
    ground,
);

/** 창고형: a warehouse with an arched roof and a roller door. */
export const WarehouseIcon = pictogram(
  'WarehouseIcon',
  'M3 12Q14 2 25 12V24H3Z' + rect(8, 15, 12, 8.5) + rect(8, 17, 12, 0.8),
);

/** 공장형: a saw-tooth factory with a chimney. */
export const FactoryIcon = pictogram(
  'FactoryIcon',
  rect(4, 4, 3, 9) + 'M3 13L10 9V13L17 9V13L25 9V24H3Z' + windows(6, 17, 3, 1, 3, 3, 3.5, 0),
);

/** 오피스텔형: a slim residential-office tower with balconies. */
export const OfficetelIcon = pictogram(
  'OfficetelIcon',
  rect(8, 2, 12, 22, 1) + windows(10, 4, 2, 6, 3, 1.6, 2, 1.6) + rect(12.5, 20, 3, 3.5) + ground,
);

/** 전용데스크: a desk of one's own with a monitor. */
export const DedicatedDeskIcon = pictogram(
  'DedicatedDeskIcon',
  rect(3, 15, 22, 2.5, 1) +
    rect(5, 17.5, 2, 7) +
    rect(21, 17.5, 2, 7) +
    rect(10, 5, 9, 7, 1) +
    rect(11.5, 6.5, 6, 4) +
    rect(13.8, 12, 1.4, 3),
);

/** 독립공간: a closed room with its own door. */
export const PrivateRoomIcon = pictogram(
  'PrivateRoomIcon',
  rect(4, 4, 20, 20, 1.5) + rect(9, 8, 10, 16) + circle(16.5, 16.5, 1),
);

/** 오픈스페이스: an open floor of shared tables and seats. */
export const OpenSpaceIcon = pictogram(
  'OpenSpaceIcon',
  rect(3, 11, 10, 2, 1) +
    rect(15, 11, 10, 2, 1) +
    circle(5.5, 7, 2) +
    circle(10.5, 7, 2) +
    circle(17.5, 7, 2) +
    circle(22.5, 7, 2) +
    rect(3, 20, 10, 2, 1) +
    rect(15, 20, 10, 2, 1) +
    circle(8, 16.5, 2) +
    circle(20, 16.5, 2),
);

/** The area-unit switch of the "단위" chip: two arrows pointing opposite ways (12 grid). */
export const SizeUnitIcon = pictogram(
  'SizeUnitIcon',
  'M1 2.6H8V1L11 3.5L8 6V4.4H1Z' + 'M11 7.6H4V6L1 8.5L4 11V9.4H11Z',
  { grid: 12 },
);
