import { splitAppBarActions } from './splitAppBarActions';

describe('splitAppBarActions', () => {
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('%i actions: inline %j, overflow %j', (count, inline, overflow) => {
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count);
    expect(splitAppBarActions(actions)).toEqual({ inline, overflow });
  });
});
