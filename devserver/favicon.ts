/** The stand-in's favicon: a 32 × 32 PNG in the app's red, made once in memory. */
import { encodePng } from './routes/images';

const SIZE = 32;
const RED = [0xfe, 0x2c, 0x54];

function makeFavicon(): Buffer {
  const rows: number[] = [];
  const radius = 7;
  for (let y = 0; y < SIZE; y += 1) {
    rows.push(0);
    for (let x = 0; x < SIZE; x += 1) {
      // Rounded corners: transparent outside a radius-7 arc.
      const dx = Math.max(radius - x, x - (SIZE - 1 - radius), 0);
      const dy = Math.max(radius - y, y - (SIZE - 1 - radius), 0);
      const inside = dx * dx + dy * dy <= radius * radius;
      // A white bar across the middle, as a simple mark.
      const mark = y >= 14 && y <= 17 && x >= 9 && x <= 22;
      rows.push(...(mark ? [0xff, 0xff, 0xff] : RED), inside ? 0xff : 0);
    }
  }
  return encodePng(SIZE, SIZE, 'rgba', Buffer.from(rows));
}

export const FAVICON_PNG = makeFavicon();
