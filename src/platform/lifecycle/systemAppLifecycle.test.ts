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
});
