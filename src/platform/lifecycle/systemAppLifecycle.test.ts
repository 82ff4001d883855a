import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleState } from './AppLifecycle';
import { systemAppLifecycle } from './systemAppLifecycle';

describe('systemAppLifecycle', () => {
  afterEach(() => jest.restoreAllMocks());

  it('maps AppState changes onto paused and resumed and unsubscribes', () => {
    let onChange: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (status: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const states: AppLifecycleState[] = [];
    const unsubscribe = systemAppLifecycle.subscribe((state) => states.push(state));

    for (const status of ['background', 'inactive', 'active', 'unknown', 'extension'] as const)
      onChange?.(status);
    unsubscribe();

    expect(states).toEqual(['paused', 'inactive', 'resumed']);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['active', 'resumed'],
    ['inactive', 'inactive'],
    ['background', 'paused'],
    ['unknown', undefined],
  ] as const)('reads the current AppState %p as %p', (status, state) => {
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    Object.defineProperty(AppState, 'currentState', { value: status, configurable: true });
    try {
      expect(systemAppLifecycle.current()).toBe(state);
    } finally {
      if (original) Object.defineProperty(AppState, 'currentState', original);
    }
  });
});
