import { heroBoardingMs, HeroFlights, landingFrame } from './heroFlights';

describe('HeroFlights', () => {
  const from = { left: 10, top: 20, width: 98, height: 98 };

  it.each<[string, string, number, boolean]>([
    ['boards the page of the tapped cell', '5', 50, true],
    ['leaves other pages alone', '6', 50, false],
    ['lets a flight go that waited too long for its page', '5', heroBoardingMs + 1, false],
  ])('%s', (_, tag, waited, boards) => {
    let now = 1000;
    const flights = new HeroFlights(() => now);
    flights.launch({ tag: '5', towards: 'viewer', from, source: 7 });
    now += waited;
    expect(flights.waitingFor('viewer', tag) !== undefined).toBe(boards);
  });

  it('flies once', () => {
    const flights = new HeroFlights(() => 0);
    flights.launch({ tag: '5', towards: 'viewer', from, source: 7 });
    expect(flights.waitingFor('viewer', '5')?.from).toEqual(from);
    flights.clear();
    expect(flights.waitingFor('viewer', '5')).toBeUndefined();
  });
});

it.each([
  [
    'a tall picture, below the app bar',
    { left: 0, top: 56, width: 400, height: 700 },
    { width: 1080, height: 1920 },
    { left: 0, top: 50.4, width: 400, height: 711.1 },
  ],
  [
    'a wide picture',
    { left: 0, top: 56, width: 400, height: 700 },
    { width: 1920, height: 1080 },
    { left: 0, top: 293.5, width: 400, height: 225 },
  ],
  [
    'a picture of unknown size',
    { left: 0, top: 0, width: 400, height: 800 },
    undefined,
    { left: 0, top: 0, width: 400, height: 800 },
  ],
])('lands %s where the pager draws it', (_, body, picture, frame) => {
  const landed = landingFrame(body, { width: 400, height: 800 }, picture);
  for (const key of ['left', 'top', 'width', 'height'] as const) {
    expect(landed[key]).toBeCloseTo(frame[key], 1);
  }
});
