import { dragAnchor, settlePage } from './pagerMath';
import { releaseVelocity, sampledVelocity, withSample, type DragSample } from './releaseVelocity';

/** A finger moving `step` px every `everyMs`, from x = 300 at time 0. */
function steady(moves: number, step: number, everyMs: number): DragSample[] {
  let samples: DragSample[] = [];
  for (let i = 0; i <= moves; i++)
    samples = withSample(samples, { time: i * everyMs, x: 300 + i * step });
  return samples;
}

describe('sampledVelocity', () => {
  it.each<[string, DragSample[], number, number]>([
    ['a flick at a steady 16 ms', steady(4, -70, 16), 66, -4375],
    ['a slow drag', steady(10, -2, 16), 162, -125],
    ['held still before lifting', steady(4, -70, 16), 64 + 200, 0],
    ['sparse samples: one move 60 ms after the touch-down', steady(1, -280, 60), 62, -4667],
    [
      'moves that arrived in one burst',
      [0, 1, 2].map((i) => ({ time: 40, x: 300 - i * 90 })),
      41,
      0,
    ],
    ['a touch-down alone', steady(0, 0, 16), 5, 0],
    ['no samples', [], 0, 0],
  ])('%s', (_, samples, releasedAt, velocity) => {
    expect(sampledVelocity(samples, releasedAt)).toBeCloseTo(velocity, 0);
  });

  it('reads the speed from the last moments only, not from a slow start', () => {
    // 400 ms of a slow drag, then a fast last 112 ms.
    let samples = steady(25, -1, 16);
    for (let i = 1; i <= 7; i++)
      samples = withSample(samples, { time: 400 + i * 16, x: 275 - i * 50 });
    expect(sampledVelocity(samples, 514)).toBeCloseTo(-3125, 0);
  });
});

describe('releaseVelocity', () => {
  const fast = steady(4, -70, 16);

  it.each<[string, number, DragSample[], number, number]>([
    ["the library's estimate when it has one", -900, fast, 66, -900],
    ["the pager's samples when the library answers 0", 0, fast, 66, -4375],
    ['0 when neither knows a speed', 0, steady(4, -70, 16), 400, 0],
  ])('%s', (_, reported, samples, releasedAt, velocity) => {
    expect(releaseVelocity(reported, samples, releasedAt)).toBeCloseTo(velocity, 0);
  });

  it('flings one page on from a zero-velocity release that caught a settle short of halfway', () => {
    // The settle from 5 to 6 is caught at 5.8; the flick drags 0.64 of a page, to 6.44.
    const anchor = dragAnchor(6, 5.8, 47);
    const release = (velocityX: number) =>
      settlePage({ anchor, from: 5.8, position: 6.44, velocityX, pageCount: 47 });
    expect(release(0)).toBe(6);
    expect(release(releaseVelocity(0, fast, 66))).toBe(7);
  });
});
