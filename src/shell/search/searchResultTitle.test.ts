import { searchResultTitle } from './searchResultTitle';

describe('searchResultTitle', () => {
  it.each([
    [70, 70],
    [71, 72],
    [200, 72],
    [0, 0],
  ])('a title of %i characters shows %i', (length, shown) => {
    const title = 'x'.repeat(length);
    const result = searchResultTitle(title);
    expect(result).toHaveLength(shown);
    if (length > 70) expect(result).toBe(`${'x'.repeat(69)}...`);
  });
});
