/**
 * The listing detail's own drawings of benefits, features, building grades, building types,
 * store shapes, road locations and maintenance items. Each is a small line drawing in the
 * outline colour with one accent shape; they draw at the size the caller gives.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { ICON_OUTLINE } from '../design/icons';
import { drawnIcon, StrokePath } from '../design/icons/drawing';

/**
 * Accent colours are fixed in each drawing; a caller's fill reaches only the outline.
 */
const SKY = '#97C7FC';
const YELLOW = '#FED783';
const PINK = '#FE9AAE';
const MINT = '#7BD4DC';

/** A drawing of one accent shape under an outline, in a 32 × 32 box. */
function glyph(name: string, accent: string, accentPath: string, outline: string) {
  // The accent is painted first, so the outline strokes lie on top of it. Swapping the two would
  // let the accent cover parts of the lines.
  return drawnIcon(name, { width: 32, fill: ICON_OUTLINE }, (fill) => (
    <>
      <Path d={accentPath} fill={accent} />
      <StrokePath d={outline} color={fill} width={1.4} />
    </>
  ));
}

/**
 * A circle of radius 6 around (16, 16), made of two half arcs because an SVG arc that ends where
 * it starts draws nothing. Several drawings share it, so a change here alters them together.
 */
const coin = 'M10 16 A6 6 0 1 0 22 16 A6 6 0 1 0 10 16 Z';
/**
 * An accent area of 18 × 16, from (7, 9) to (25, 25), shared by the A and B grade drawings and the
 * first store shape.
 */
const box = 'M7 9 H25 V25 H7 Z';

// Benefits without a kit drawing
export const PremiumConsultIcon = glyph('PremiumConsultIcon', SKY, coin, 'M4 24 L12 20 L20 22 L28 16 M13 13 H19 M16 10 V19');
/**
 * Two equal bars, 20 high in the left one and 14 in the right. The accent fills the lowest 6 units
 * of the left bar, from 20 to 26, inside its outline.
 */
export const RatioAdjustIcon = glyph('RatioAdjustIcon', YELLOW, 'M6 20 H14 V26 H6 Z', 'M6 6 H14 V26 H6 Z M18 12 H26 V26 H18 Z M10 4 L22 4');
/**
 * Half-headed arrows point at each other's side, the upper one running right from 4 to 16 and the
 * lower one left from 28 to 16, with the coin between them.
 */
export const PriceConsultIcon = glyph('PriceConsultIcon', PINK, coin, 'M4 8 H16 L13 5 M28 24 H16 L19 27');
/**
 * The accent band from 10 to 14 lies inside the frame, which leaves the area below it clear for
 * the tick.
 */
export const RentFreeIcon = glyph('RentFreeIcon', MINT, 'M6 10 H26 V14 H6 Z', 'M6 8 H26 V26 H6 Z M11 5 V10 M21 5 V10 M11 19 L15 23 L22 16');
/**
 * The accent and the first part of the outline are the same rectangle, so the two must be moved
 * together.
 */
export const FreeInteriorIcon = glyph('FreeInteriorIcon', YELLOW, 'M8 6 H24 V12 H8 Z', 'M8 6 H24 V12 H8 Z M16 12 V18 M13 18 H19 V27 H13 Z');
export const FacilityOfferIcon = glyph('FacilityOfferIcon', SKY, 'M6 14 H26 V18 H6 Z', 'M6 14 H26 V27 H6 Z M10 14 V9 M16 14 V6 M22 14 V9');
/**
 * A head of radius 4 around (13, 8). The shared `coin` has a different size and centre, so the
 * circle is written out here.
 */
export const CustomerSuccessionIcon = glyph('CustomerSuccessionIcon', PINK, 'M9 8 A4 4 0 1 0 17 8 A4 4 0 1 0 9 8 Z', 'M5 26 C5 19 21 19 21 26 M20 13 H28 M20 17 H28 M20 21 H26');
export const RecipeTransmissionIcon = glyph('RecipeTransmissionIcon', YELLOW, 'M8 4 H20 V10 H8 Z', 'M6 27 H26 M8 10 H20 V22 H8 Z M20 14 H25 V18 H20');

// Features
export const FeatureIcon1 = glyph('FeatureIcon1', SKY, coin, 'M6 26 H26 M8 26 V12 L16 6 L24 12 V26');
export const FeatureIcon2 = glyph('FeatureIcon2', YELLOW, 'M13 6 H19 V12 H13 Z', 'M4 27 H28 M8 27 V12 H24 V27 M13 27 V20 H19 V27');
export const FeatureIcon3 = glyph('FeatureIcon3', PINK, 'M6 6 H14 V14 H6 Z', 'M6 6 H26 V26 H6 Z M6 16 H26 M16 6 V26');
export const FeatureIcon4 = glyph('FeatureIcon4', MINT, 'M11 20 A5 5 0 1 0 21 20 A5 5 0 1 0 11 20 Z', 'M16 4 V14 M10 8 L16 4 L22 8 M6 27 H26');
/**
 * The circle's top edge is at 15, one unit below the end of the arrow's shaft at 14, which keeps
 * the two apart.
 */
export const FeatureIcon5 = glyph('FeatureIcon5', SKY, 'M6 18 H12 V26 H6 Z', 'M6 26 V18 H12 V26 M14 26 V12 H20 V26 M22 26 V6 H28 V26');
/**
 * Three bars stand on one base at 26 with tops at 18, 12 and 6, giving heights of 8, 14 and 20.
 * Only the shortest carries the accent.
 */
export const FeatureIcon6 = glyph('FeatureIcon6', YELLOW, coin, 'M16 4 L19 11 L27 12 L21 17 L23 25 L16 21 L9 25 L11 17 L5 12 L13 11 Z');
export const GradePrimeIcon = glyph('GradePrimeIcon', YELLOW, 'M6 20 L9 10 L16 16 L23 10 L26 20 Z', 'M6 20 L9 10 L16 16 L23 10 L26 20 Z M6 25 H26');
/**
 * The letter A is drawn as strokes, so it needs no font. Its bar at 19 meets the legs, which are
 * close to x = 12 and x = 20 at that height.
 */
export const GradeAClassIcon = glyph('GradeAClassIcon', SKY, box, 'M10 24 L16 8 L22 24 M12 19 H20');
/**
 * The two bows of the B are half circles: each arc has radius 4 and spans 8 units, from 24 up to
 * 16 and from 16 up to 8. The sweep flag of 0 makes them bulge to the right.
 */
export const GradeBClassIcon = glyph('GradeBClassIcon', MINT, box, 'M11 8 V24 H18 A4 4 0 0 0 18 16 H11 M11 16 H17 A4 4 0 0 0 17 8 H11');

// Building types
export const HouseStyleIcon = glyph('HouseStyleIcon', PINK, 'M12 18 H20 V27 H12 Z', 'M4 15 L16 5 L28 15 M7 13 V27 H25 V13');
export const OfficeBuildingIcon = glyph('OfficeBuildingIcon', SKY, 'M10 8 H22 V12 H10 Z', 'M8 4 H24 V27 H8 Z M12 16 H14 M18 16 H20 M12 21 H14 M18 21 H20');
export const NeighbourhoodShopIcon = glyph('NeighbourhoodShopIcon', YELLOW, 'M4 8 H28 V13 H4 Z', 'M4 8 H28 V13 H4 Z M6 13 V27 H26 V13 M13 27 V19 H19 V27');
export const ComplexShopIcon = glyph('ComplexShopIcon', MINT, 'M12 20 H20 V27 H12 Z', 'M3 27 V8 H10 V27 M22 27 V8 H29 V27 M12 20 H20 V27');
export const MixedUseIcon = glyph('MixedUseIcon', PINK, 'M9 20 H23 V27 H9 Z', 'M9 4 H23 V27 H9 Z M13 8 H15 M17 8 H19 M13 13 H15 M17 13 H19');
export const ThemeShopIcon = glyph('ThemeShopIcon', YELLOW, 'M10 14 L16 8 L22 14 Z', 'M5 27 V14 H27 V27 M10 14 L16 8 L22 14');
export const WarehouseIcon = glyph('WarehouseIcon', SKY, 'M9 17 H23 V27 H9 Z', 'M3 12 L16 5 L29 12 V27 H3 Z M9 21 H23');
/**
 * The accent chimney stands on the roof line at 12 and shares its right edge, x = 26, with the
 * outline.
 */
export const FactoryIcon = glyph('FactoryIcon', MINT, 'M22 4 H26 V12 H22 Z', 'M4 27 V14 L11 18 V14 L18 18 V12 H26 V27 Z');
export const OfficetelIcon = glyph('OfficetelIcon', PINK, 'M14 21 H18 V27 H14 Z', 'M7 6 H25 V27 H7 Z M11 10 H14 M18 10 H21 M11 15 H14 M18 15 H21');
export const KnowledgeCentreIcon = glyph('KnowledgeCentreIcon', YELLOW, 'M4 16 H12 V27 H4 Z', 'M4 16 H12 V27 H4 Z M12 27 V6 H28 V27 Z M16 11 H24 M16 16 H24 M16 21 H24');

// Store shapes
export const ShapeIcon1 = glyph('ShapeIcon1', SKY, box, 'M7 9 H25 V25 H7 Z');
export const ShapeIcon2 = glyph('ShapeIcon2', YELLOW, 'M5 12 H27 V22 H5 Z', 'M5 12 H27 V22 H5 Z');
export const ShapeIcon3 = glyph('ShapeIcon3', PINK, 'M11 5 H21 V27 H11 Z', 'M11 5 H21 V27 H11 Z');
/**
 * The outline is a stepped shape of which the accent fills only the upper part, down to 16. Below
 * that the outline widens from 18 to 26.
 */
export const ShapeIcon4 = glyph('ShapeIcon4', MINT, 'M6 6 H18 V16 H6 Z', 'M6 6 H18 V16 H26 V26 H6 Z');
/**
 * A four-sided outline with no upright side. The coin spans 10 to 22 and fits inside its slanted
 * edges.
 */
export const ShapeIcon99 = glyph('ShapeIcon99', SKY, coin, 'M6 26 L12 6 L26 10 L22 26 Z');

// Road locations
export const MainRoadIcon = glyph('MainRoadIcon', YELLOW, 'M4 20 H28 V26 H4 Z', 'M4 20 H28 M4 26 H28 M8 23 H12 M20 23 H24 M8 20 V8 H24 V20');
/**
 * The same idea turned upright: the strip is 6 wide, from 13 to 19, and one side line branches off
 * each edge.
 */
export const AlleyIcon = glyph('AlleyIcon', MINT, 'M13 4 H19 V28 H13 Z', 'M13 4 V28 M19 4 V28 M4 10 H13 M19 22 H28');
export const StreetMallIcon = glyph('StreetMallIcon', PINK, 'M4 22 H28 V26 H4 Z', 'M4 10 H12 V22 M20 22 V10 H28 M4 26 H28');

// Maintenance items
export const WaterIcon = drawnIcon('WaterIcon', { width: 24, fill: ICON_OUTLINE }, (fill) => (
  <Path d="M12 3 C15 8 18 11 18 14.5 A6 6 0 0 1 6 14.5 C6 11 9 8 12 3 Z" fill="none" stroke={fill} strokeWidth={1.4} />
));
/**
 * Round joins soften the sharp corners of the bolt, which the default mitred joins would draw as
 * points.
 */
export const ElectricityIcon = drawnIcon('ElectricityIcon', { width: 24, fill: ICON_OUTLINE }, (fill) => (
  <Path d="M13 2 L6 14 H11 L10 22 L18 9 H13 Z" fill="none" stroke={fill} strokeWidth={1.4} strokeLinejoin="round" />
));
export const GasIcon = drawnIcon('GasIcon', { width: 24, fill: ICON_OUTLINE }, (fill) => (
  <Path d="M12 3 C14 7 18 9 18 14 A6 6 0 0 1 6 14 C6 11 8 9 9 7 C10 10 11 11 12 11 C11 8 11 6 12 3 Z" fill="none" stroke={fill} strokeWidth={1.4} />
));
/**
 * Three arcs narrow towards the dot, spanning 3 to 21, 6 to 18 and 9 to 15, each centred on x =
 * 12. The dot is the one filled part, so it takes the colour as its fill.
 */
export const InternetIcon = drawnIcon('InternetIcon', { width: 24, fill: ICON_OUTLINE }, (fill) => (
  <>
    <StrokePath d="M3 9 C8 4 16 4 21 9 M6 12.5 C9.5 9.5 14.5 9.5 18 12.5 M9 16 C11 14.5 13 14.5 15 16" color={fill} width={1.4} />
    <Circle cx={12} cy={19} r={1.3} fill={fill} />
  </>
));
/**
 * The line at 14 crosses the tank at half height and ends exactly on its side walls, at 4 and 20.
 */
export const SepticTankIcon = drawnIcon('SepticTankIcon', { width: 24, fill: ICON_OUTLINE }, (fill) => (
  <>
    <Rect x={4} y={8} width={16} height={12} rx={3} fill="none" stroke={fill} strokeWidth={1.4} />
    <StrokePath d="M9 8 V4 H15 V8 M4 14 H20" color={fill} width={1.4} />
  </>
));
export const CleaningIcon = drawnIcon('CleaningIcon', { width: 24, fill: ICON_OUTLINE }, (fill) => (
  <StrokePath d="M15 3 L11 13 M6 13 H16 L18 21 H4 Z M8 17 V21 M12 17 V21" color={fill} width={1.4} />
));
export const SharedElectricityIcon = drawnIcon('SharedElectricityIcon', { width: 24, fill: ICON_OUTLINE }, (fill) => (
  <>
    <StrokePath d="M12 3 A6 6 0 0 1 15 14 V17 H9 V14 A6 6 0 0 1 12 3 Z M9.5 20 H14.5" color={fill} width={1.4} />
  </>
));

// Information grid tiles
export const VacantStoreIcon = glyph('VacantStoreIcon', PINK, 'M10 18 H22 V27 H10 Z', 'M4 8 H28 V13 H4 Z M6 13 V27 H26 V13 M12 20 L20 25 M20 20 L12 25');
export const StoreYearsIcon = glyph('StoreYearsIcon', YELLOW, 'M8 10 H24 V14 H8 Z', 'M6 8 H26 V26 H6 Z M11 5 V10 M21 5 V10 M11 19 H21');
/**
 * The accent circle and the round head of the pin share the centre (16, 12), with radii of 4 and
 * 8.
 */
export const DistrictIcon = glyph('DistrictIcon', SKY, 'M12 12 A4 4 0 1 0 20 12 A4 4 0 1 0 12 12 Z', 'M16 27 C9 19 8 16 8 12 A8 8 0 0 1 24 12 C24 16 23 19 16 27 Z');
export const BuildingUseIcon = glyph('BuildingUseIcon', MINT, 'M11 8 H21 V13 H11 Z', 'M8 4 H24 V27 H8 Z M12 18 H20 M12 22 H20');
/**
 * Lines at 12 and 18 divide the frame, and the accent band starts at the lower one.
 */
export const FloorsIcon = glyph('FloorsIcon', YELLOW, 'M8 18 H24 V22 H8 Z', 'M8 6 H24 V26 H8 Z M8 12 H24 M8 18 H24');
/**
 * The inner lines cut off the square from 6 to 17, and the accent sits in its lower right, ending
 * on both lines at 17.
 */
export const AreaIcon = glyph('AreaIcon', PINK, 'M9 9 H17 V17 H9 Z', 'M6 6 H26 V26 H6 Z M6 17 H17 V6');
