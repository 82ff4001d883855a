import { approximateMatches } from './approximateMatcher';

describe('approximateMatches', () => {
  it('answers the matching texts best first, by ascending score, and drops those past the threshold', async () => {
    const hits = await approximateMatches(
      ['rosa', 'tulip', 'rose', 'roses in the garden'],
      'rose',
      0.3,
    );
    expect(hits.map((hit) => hit.text)).toEqual(['rose', 'roses in the garden', 'rosa']);
    const scores = hits.map((hit) => hit.score);
    expect([...scores].sort((a, b) => a - b)).toEqual(scores);
  });
});
