import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import { createHolderScope, useCubitListener, useCubitState } from './scope';

class Count {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return other instanceof Count && other.value === this.value;
  }
}

class Counter extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number) {
    this.emit(new Count(value));
  }
}

describe('Cubit', () => {
  it('skips a state equal by value and tells listeners of the others, in order', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.subscribe((state) => seen.push(state.value));
    counter.set(0);
    counter.set(1);
    counter.set(1);
    counter.set(2);
    expect(seen).toEqual([1, 2]);
  });

  it('refuses to emit after close', () => {
    const counter = new Counter();
    counter.close();
    expect(() => counter.set(3)).toThrow('Cannot emit new states after calling close');
  });
});

describe('Bloc', () => {
  type Event = { delayMs: number; value: number };
  class Slow extends Bloc<Event, Count> {
    log: string[] = [];
    constructor() {
      super(new Count(0));
    }
    protected async onEvent(event: Event) {
      this.log.push(`start ${event.value}`);
      await new Promise((resolve) => setTimeout(resolve, event.delayMs));
      this.emit(new Count(event.value));
      this.log.push(`end ${event.value}`);
    }
  }

  it('handles queued events one at a time in arrival order', async () => {
    jest.useFakeTimers();
    const bloc = new Slow();
    bloc.add({ delayMs: 50, value: 1 });
    bloc.add({ delayMs: 10, value: 2 });
    await jest.runAllTimersAsync();
    expect(bloc.log).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    expect(bloc.state.value).toBe(2);
    jest.useRealTimers();
  });

  it('drops events added after close', async () => {
    const bloc = new Slow();
    bloc.close();
    bloc.add({ delayMs: 0, value: 5 });
    await Promise.resolve();
    expect(bloc.log).toEqual([]);
  });
});

describe('holder scope', () => {
  const CounterScope = createHolderScope<Counter>('Counter');

  function Shown() {
    const counter = CounterScope.use();
    const state = useCubitState(counter);
    return <Text>count {state.value}</Text>;
  }

  it('creates the holder on first read only, and closes it on unmount', () => {
    const created: Counter[] = [];
    const create = () => {
      const counter = new Counter();
      created.push(counter);
      return counter;
    };
    const { rerender, unmount } = render(
      <CounterScope.Provider create={create}>
        <Text>nothing reads it</Text>
      </CounterScope.Provider>,
    );
    expect(created).toHaveLength(0);
    rerender(
      <CounterScope.Provider create={create}>
        <Shown />
      </CounterScope.Provider>,
    );
    expect(created).toHaveLength(1);
    act(() => created[0]?.set(4));
    expect(screen.getByText('count 4')).toBeTruthy();
    unmount();
    expect(created[0]?.isClosed).toBe(true);
  });

  it('keeps an open holder under strict mode and closes every holder it made on unmount', () => {
    const created: Counter[] = [];
    const create = () => {
      const counter = new Counter();
      created.push(counter);
      return counter;
    };
    const { unmount } = render(
      <StrictMode>
        <CounterScope.Provider create={create}>
          <Shown />
        </CounterScope.Provider>
      </StrictMode>,
    );
    const live = created.filter((counter) => !counter.isClosed);
    expect(live).toHaveLength(1);
    act(() => live[0]?.set(7));
    expect(screen.getByText('count 7')).toBeTruthy();
    unmount();
    expect(created.every((counter) => counter.isClosed)).toBe(true);
  });

  it('subscribes a view to its holder once, not on every render', () => {
    const counter = new Counter();
    const subscribe = jest.spyOn(counter, 'subscribe');
    const { rerender } = render(
      <CounterScope.ValueProvider value={counter}>
        <Shown />
      </CounterScope.ValueProvider>,
    );
    act(() => counter.set(1));
    rerender(
      <CounterScope.ValueProvider value={counter}>
        <Shown />
      </CounterScope.ValueProvider>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('leaves a holder given by value open', () => {
    const counter = new Counter();
    const { unmount } = render(
      <CounterScope.ValueProvider value={counter}>
        <Shown />
      </CounterScope.ValueProvider>,
    );
    unmount();
    expect(counter.isClosed).toBe(false);
  });

  it('fails with a clear message when no provider is above', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shown />)).toThrow('No Counter found above this view');
  });
});

describe('useCubitListener', () => {
  it('calls the listener for new states only when listenWhen agrees', () => {
    const counter = new Counter();
    const heard: number[] = [];
    function Listening() {
      useCubitListener(
        counter,
        (state) => heard.push(state.value),
        (previous, next) => next.value > previous.value,
      );
      return null;
    }
    render(<Listening />);
    act(() => {
      counter.set(2);
      counter.set(1);
      counter.set(5);
    });
    expect(heard).toEqual([2, 5]);
  });
});
