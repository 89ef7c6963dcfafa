/**
 * The pictures of the two map types offered by the map screens' "지도" sheet: a street map and
 * an aerial view, drawn on a 48 × 48 grid (size from the caller).
 */
import type { ReactElement } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export type MapTypePicture = ((props: SvgProps) => ReactElement) & { assetName: string };

function picture(name: string, draw: () => ReactElement): MapTypePicture {
  function Picture({ width = 48, height = 48, ...rest }: SvgProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48" {...rest}>
        {draw()}
      </Svg>
    );
  }
  Picture.displayName = name;
  return Object.assign(Picture, { assetName: name });
}

/** A street map: pale blocks, white roads, a river and a park. */
export const img_normal_map = picture('img_normal_map', () => (
  <>
    <Rect width={48} height={48} rx={6} fill="#eef1ec" />
    <Path d="M0 34C10 30 18 40 30 36S44 30 48 31V40C40 40 34 46 24 44S8 38 0 42Z" fill="#bcdcf5" />
    <Rect x={6} y={6} width={12} height={10} rx={2} fill="#c8e6b9" />
    <Path d="M0 21H48M22 0V48M34 0L40 48" stroke="#ffffff" strokeWidth={4} />
    <Path d="M0 10H48" stroke="#ffd98a" strokeWidth={3} />
  </>
));

/** An aerial view: fields, woods and a road seen from above. */
export const img_satellite_map = picture('img_satellite_map', () => (
  <>
    <Rect width={48} height={48} rx={6} fill="#3d5a3a" />
    <Path d="M0 0H20L14 22H0Z" fill="#58784a" />
    <Path d="M26 0H48V18L30 24Z" fill="#6f7f4f" />
    <Path d="M0 30L18 26L22 48H0Z" fill="#2c4430" />
    <Path d="M30 30H48V48H34Z" fill="#7d7355" />
    <Path d="M0 25L48 20M24 0L26 48" stroke="#b9b2a0" strokeWidth={2.5} />
  </>
));
