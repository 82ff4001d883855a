import { isProgramFault, SocketError, TimeoutError, toNetworkError } from './errors';

describe('toNetworkError', () => {
  it.each([
    ['fetch offline on phones', new TypeError('Network request failed'), SocketError],
    ['fetch offline in browsers', new TypeError('Failed to fetch'), SocketError],
    [
      'an aborted request',
      Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }),
      TimeoutError,
    ],
    [
      'a browser time-out',
      Object.assign(new Error('signal timed out'), { name: 'TimeoutError' }),
      TimeoutError,
    ],
  ])('maps %s', (_, error, kind) => {
    expect(toNetworkError(error)).toBeInstanceOf(kind);
  });

  it.each([
    ['a program fault', new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['a plain error', new Error('HTTP 500')],
    ['a non-error', 'text'],
  ])('leaves %s as it is', (_, error) => {
    expect(toNetworkError(error)).toBe(error);
  });
});

describe('isProgramFault', () => {
  it.each([
    [new TypeError('x is not a function'), true],
    [new RangeError('Invalid array length'), true],
    [new ReferenceError('x is not defined'), true],
    [new SyntaxError('Unexpected token'), true],
    [new SocketError('Failed to fetch'), false],
    [new TimeoutError('timed out'), false],
    [new Error('ENOSPC'), false],
    ['text', false],
  ])('%s is a program fault: %s', (error, fault) => {
    expect(isProgramFault(error)).toBe(fault);
  });
});
