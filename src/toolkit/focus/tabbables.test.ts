import { wrappedTabStop } from './tabbables';

describe('wrappedTabStop', () => {
  const stops = ['home', 'lock', 'both'];

  it.each([
    ['Tab on the last stop goes round to the first', 'both', false, 'home'],
    ['Shift+Tab on the first stop goes round to the last', 'home', true, 'both'],
    ['Tab from outside the modal comes in at the first stop', 'page', false, 'home'],
    ['Shift+Tab from outside comes in at the last stop', 'page', true, 'both'],
    ['Tab with nothing focused comes in at the first stop', null, false, 'home'],
    ['Tab in the middle is left to the browser', 'home', false, undefined],
    ['Shift+Tab in the middle is left to the browser', 'lock', true, undefined],
  ])('%s', (_name, current, backwards, expected) => {
    expect(wrappedTabStop(stops, current, backwards)).toBe(expected);
  });

  it('keeps a lone stop focused both ways', () => {
    expect(wrappedTabStop(['ok'], 'ok', false)).toBe('ok');
    expect(wrappedTabStop(['ok'], 'ok', true)).toBe('ok');
  });

  it('has nowhere to go in a modal without controls', () => {
    expect(wrappedTabStop([], 'page', false)).toBeUndefined();
  });
});
