import { tickerLoop } from './noticeTickerParts';

/** Where the lines stand `ms` into the loop, reading the keyframes (straight between two). */
function offsetAt(lineCount: number, ms: number): number {
  const loop = tickerLoop(lineCount);
  if (!loop) throw new Error('no loop');
  const frames = Object.entries(loop.keyframes)
    .map(([at, y]) => [(parseFloat(at) / 100) * loop.durationMs, y] as const)
    .sort((a, b) => a[0] - b[0]);
  const t = ms % loop.durationMs;
  for (let i = 1; i < frames.length; i += 1) {
    const [t0, y0] = frames[i - 1];
    const [t1, y1] = frames[i];
    if (t <= t1 + 0.01) return t1 === t0 ? y1 : y0 + ((y1 - y0) * (t - t0)) / (t1 - t0);
  }
  return frames[frames.length - 1][1];
}

describe('notice ticker loop', () => {
  it.each([
    // Three notices and the first again: each stands for 2 s, then the next slides in over 1 s.
    [4, 0, 0],
    [4, 1999, 0],
    [4, 2500, -10],
    [4, 3000, -20],
    [4, 4999, -20],
    [4, 6000, -40],
    [4, 8000, -40],
    // The last slide brings the first notice back, then the loop starts again at the top.
    [4, 9000 - 0.001, -60],
    [4, 9000, 0],
    [4, 10000, 0],
    // One notice: it stands, slides to its copy, and starts again.
    [2, 1000, 0],
    [2, 2500, -10],
    [2, 3000, 0],
  ])('%i lines, %i ms in: %i px', (lines, ms, offset) => {
    expect(offsetAt(lines, ms)).toBeCloseTo(offset, 0);
  });

  it('has nothing to run without a notice', () => {
    expect(tickerLoop(0)).toBeNull();
    expect(tickerLoop(1)).toBeNull();
    expect(tickerLoop(4)?.durationMs).toBe(9000);
  });
});
