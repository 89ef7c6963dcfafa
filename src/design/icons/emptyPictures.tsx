/**
 * The 80 × 80 pictures of the empty-list view, one per kind of empty state. Simple grey and
 * red line drawings on a light disc.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { VeskColor } from '../tokens';
import { bar, circle, frame, polygon, ring, roundRect } from './shapes';

const LINE = VeskColor.Gray40;
const ACCENT = VeskColor.Red40;

function makePicture(name: string, shapes: readonly { d: string; color: string }[]) {
  function Picture({ width = 80, height = 80, ...rest }: SvgProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 80 80" {...rest}>
        <Circle cx={40} cy={40} r={38} fill={VeskColor.Gray10} />
        {shapes.map((shape, i) => (
          <Path key={i} d={shape.d} fillRule="evenodd" fill={shape.color} />
        ))}
      </Svg>
    );
  }
  Picture.displayName = name;
  return Picture;
}

const l = (d: string) => ({ d, color: LINE });
const a = (d: string) => ({ d, color: ACCENT });

/** A clock: recently viewed. */
export const EmptyLatestPicture = makePicture('EmptyLatestPicture', [
  l(ring(40, 40, 20, 3)),
  l(roundRect(38.5, 27, 3, 15, 1.5)),
  a(bar(40, 40, 49, 46, 3)),
]);

/** A telephone receiver: contacted. */
export const EmptyCalledPicture = makePicture('EmptyCalledPicture', [
  l(frame(30, 18, 20, 44, 4, 3)),
  l(roundRect(36, 54, 8, 3, 1.5)),
  a(circle(52, 26, 6)),
]);

/** A heart: favourites. */
export const EmptyFavoritePicture = makePicture('EmptyFavoritePicture', [
  a(
    'M40 58C27 49 20 42 20 33C20 27 24.5 22 30.5 22C34.5 22 38 24.4 40 28C42 24.4 45.5 22 49.5 22C55.5 22 60 27 60 33C60 42 53 49 40 58Z' +
      'M40 53.6C50.5 46 55.6 40.4 55.6 33.2C55.6 29.4 52.9 26.4 49.4 26.4C46.4 26.4 43.9 28.6 42.4 32H37.6C36.1 28.6 33.6 26.4 30.6 26.4C27.1 26.4 24.4 29.4 24.4 33.2C24.4 40.4 29.5 46 40 53.6Z',
  ),
]);

/** A magnifier: no search results. */
export const EmptySearchPicture = makePicture('EmptySearchPicture', [
  l(ring(36, 36, 13, 3.4)),
  a(bar(45.5, 45.5, 57, 57, 4.4)),
]);

/** A shop front: no store yet. */
export const EmptyMyStorePicture = makePicture('EmptyMyStorePicture', [
  a(
    polygon([
      [20, 30],
      [24, 20],
      [56, 20],
      [60, 30],
    ]),
  ),
  l(frame(23, 30, 34, 28, 1, 3)),
  l(frame(34, 42, 12, 16, 1, 2.6)),
]);

/** A list of cards: no store history. */
export const EmptyMyStoreHistoryPicture = makePicture('EmptyMyStoreHistoryPicture', [
  l(frame(22, 20, 36, 40, 3, 3)),
  a(roundRect(28, 28, 6, 6, 1)),
  l(roundRect(37, 29.5, 15, 3, 1.5)),
  l(roundRect(28, 39.5, 24, 3, 1.5)),
  l(roundRect(28, 48.5, 18, 3, 1.5)),
]);
