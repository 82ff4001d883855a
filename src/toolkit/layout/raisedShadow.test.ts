import { Platform } from 'react-native';

import { raisedShadow } from './raisedShadow';

describe('raisedShadow', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', { elevation: 6 }],
    ['ios', { boxShadow: '0px 3px 6px black' }],
    ['web', { boxShadow: '0px 3px 6px black' }],
  ] as const)('draws one shadow on %s', (os, expected) => {
    Platform.OS = os;
    expect(raisedShadow(6, '0px 3px 6px black')).toEqual(expected);
  });
});
