/** Drawings of the three list layouts ("리스트형", "앨범형", "슬라이드형"), 28 × 28, colour from `fill`. */
import { pictogram, rect } from './pictogram';

/** List: rows of a thumbnail and two text lines. */
export const ListLayoutIcon = pictogram(
  'ListLayoutIcon',
  [5, 12, 19]
    .map(
      (y) => rect(4, y, 5, 5, 1) + rect(11, y + 0.5, 13, 1.6, 0.8) + rect(11, y + 3, 8, 1.5, 0.75),
    )
    .join(''),
);

/** Album: a grid of two by two pictures. */
export const AlbumLayoutIcon = pictogram(
  'AlbumLayoutIcon',
  rect(4, 4, 9, 9, 1.5) + rect(15, 4, 9, 9, 1.5) + rect(4, 15, 9, 9, 1.5) + rect(15, 15, 9, 9, 1.5),
);

/** Slide: one card in front with the edges of its neighbours. */
export const SlideLayoutIcon = pictogram(
  'SlideLayoutIcon',
  rect(2, 9, 3, 10, 1) + rect(7, 5, 14, 18, 2) + rect(9, 7, 10, 9, 1) + rect(23, 9, 3, 10, 1),
);
