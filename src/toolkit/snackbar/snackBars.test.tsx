import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackBarHost, closesSnackBar, startsSnackBarSwipe } from './SnackBarHost';
import { SnackBarMessenger } from './snackBars';
import { SnackBarScope } from './SnackBarScope';

function renderHost(messenger: SnackBarMessenger) {
  render(
    <SnackBarScope.ValueProvider value={messenger}>
      <SnackBarHost />
    </SnackBarScope.ValueProvider>,
  );
}

describe('snack bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one at a time, each for its own duration, in order', () => {
    const messenger = new SnackBarMessenger();
    renderHost(messenger);
    act(() => {
      messenger.show({ message: 'first', durationMs: 4000 });
      messenger.show({ message: 'second', durationMs: 20000 });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(19999));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('runs the action and closes with the reason "action"', async () => {
    const messenger = new SnackBarMessenger();
    const onPress = jest.fn();
    renderHost(messenger);
    let closed: Promise<string> | undefined;
    act(() => {
      closed = messenger.show({
        message: 'Network connection restored',
        action: { label: 'REFRESH', onPress },
      }).closed;
    });
    fireEvent.press(screen.getByText('REFRESH'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await expect(closed).resolves.toBe('action');
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });
});

describe('snack bar swipe', () => {
  it.each([
    ['down', { dx: 0, dy: 60 }, true, true],
    ['a little down', { dx: 0, dy: 20 }, true, false],
    ['sideways', { dx: 120, dy: 0 }, false, false],
    ['up', { dx: 0, dy: -60 }, false, false],
  ])('a swipe %s: taken %s, closes %s', (_direction, gesture, taken, closes) => {
    expect(startsSnackBarSwipe(gesture)).toBe(taken);
    expect(closesSnackBar(gesture)).toBe(closes);
  });
});
