import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, ScrollView, Text } from 'react-native';

import { Deferred } from '../testing/Deferred';
import { StandardTheme } from '../testing/StandardTheme';
import { settleRender } from '../testing/flushPromises';
import { PullToRefreshControl } from './PullToRefreshControl.web';
import { refreshTriggerDistance } from './pullTracker';

/** A refresh action whose end the test decides. */
function heldRefresh() {
  const runs: Deferred<void>[] = [];
  const action = jest.fn(() => {
    const run = new Deferred<void>();
    runs.push(run);
    return run.promise;
  });
  return { action, runs };
}

describe('pull-to-refresh on the web', () => {
  // The page's elements as the browser has them: the list's scroll node inside the container.
  const container = { scrollTop: 0, parentNode: null };
  const scrollNode = { scrollTop: 0, parentNode: container };
  const cell = { scrollTop: 0, parentNode: scrollNode };
  const onScroll = jest.fn();
  const onPressItem = jest.fn();

  beforeEach(() => {
    scrollNode.scrollTop = 0;
    onScroll.mockClear();
    onPressItem.mockClear();
  });

  // React Native Web's scroll view puts itself inside its refresh control, as done here.
  function renderList(action: () => Promise<void>) {
    render(
      <PullToRefreshControl onRefresh={action} testID="refresh-indicator" style={{ flex: 1 }}>
        <FlatList
          testID="list"
          data={Array.from({ length: 40 }, (_, i) => i)}
          keyExtractor={String}
          renderItem={({ item }) => (
            <Text testID={`item-${item}`} onPress={() => onPressItem(item)}>
              {`item ${item}`}
            </Text>
          )}
          onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
        />
      </PullToRefreshControl>,
      { wrapper: StandardTheme },
    );
  }

  const at = { target: cell, currentTarget: container };
  const touch = (name: 'touchStart' | 'touchMove', ...pageYs: number[]) =>
    fireEvent(screen.getByTestId('item-0'), name, {
      ...at,
      nativeEvent: { touches: pageYs.map((pageY) => ({ pageY })) },
    });
  const touchEnd = () =>
    fireEvent(screen.getByTestId('item-0'), 'touchEnd', {
      ...at,
      nativeEvent: { touches: [] },
    });
  const mouse = (name: 'pointerDown' | 'pointerMove' | 'pointerUp', pageY: number, buttons = 1) =>
    fireEvent(screen.getByTestId('item-0'), name, {
      ...at,
      nativeEvent: { pointerType: 'mouse', pointerId: 1, button: 0, buttons, pageY },
    });
  const indicator = () => screen.queryByTestId('refresh-indicator');
  const spinning = () =>
    within(screen.getByTestId('refresh-indicator')).UNSAFE_getByType(ActivityIndicator).props
      .animating as boolean;

  it('pulls the indicator down with a touch at the top and spins it until the refresh has ended', async () => {
    const { action, runs } = heldRefresh();
    renderList(action);
    expect(indicator()).toBeNull();

    touch('touchStart', 100);
    touch('touchMove', 130);
    expect(indicator()).not.toBeNull();
    expect(spinning()).toBe(false);
    touch('touchMove', 100 + refreshTriggerDistance + 10);
    expect(spinning()).toBe(true);
    expect(action).not.toHaveBeenCalled();

    touchEnd();
    expect(action).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe(true);
    await settleRender();
    expect(indicator()).not.toBeNull();

    // A pull while the refresh runs starts no second one.
    touch('touchStart', 100);
    touch('touchMove', 300);
    touchEnd();
    expect(action).toHaveBeenCalledTimes(1);

    runs[0].resolve();
    await settleRender();
    expect(indicator()).toBeNull();
  });

  it('pulls with a mouse drag too', async () => {
    const { action, runs } = heldRefresh();
    renderList(action);
    mouse('pointerDown', 50);
    mouse('pointerMove', 90);
    mouse('pointerMove', 50 + refreshTriggerDistance);
    expect(spinning()).toBe(true);
    mouse('pointerUp', 50 + refreshTriggerDistance, 0);
    expect(action).toHaveBeenCalledTimes(1);
    runs[0].resolve();
    await settleRender();
    expect(indicator()).toBeNull();
  });

  it.each([
    [
      'a pull released short of the trigger distance',
      () => {
        touch('touchStart', 100);
        touch('touchMove', 100 + refreshTriggerDistance - 1);
        touchEnd();
      },
    ],
    [
      'a pull that goes back up before it is released',
      () => {
        touch('touchStart', 100);
        touch('touchMove', 100 + refreshTriggerDistance + 20);
        touch('touchMove', 120);
        touchEnd();
      },
    ],
    [
      'an upward drag',
      () => {
        touch('touchStart', 300);
        touch('touchMove', 100);
        touchEnd();
      },
    ],
    [
      'a second finger',
      () => {
        touch('touchStart', 100);
        touch('touchMove', 100 + refreshTriggerDistance + 20, 400);
        touchEnd();
      },
    ],
    [
      'a mouse button let go outside the list',
      () => {
        mouse('pointerDown', 50);
        mouse('pointerMove', 50 + refreshTriggerDistance + 20);
        mouse('pointerMove', 50 + refreshTriggerDistance + 30, 0);
      },
    ],
    [
      'a drag with a button other than the main one',
      () => {
        fireEvent(screen.getByTestId('item-0'), 'pointerDown', {
          ...at,
          nativeEvent: { pointerType: 'mouse', pointerId: 1, button: 2, buttons: 2, pageY: 50 },
        });
        mouse('pointerMove', 200, 2);
        mouse('pointerUp', 200, 0);
      },
    ],
  ])('does not refresh on %s', (_name, gesture) => {
    const { action } = heldRefresh();
    renderList(action);
    gesture();
    expect(action).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('leaves a scrolled list to scroll, and pulls only once the drag has brought it to the top', () => {
    const { action } = heldRefresh();
    renderList(action);
    const list = screen.getByTestId('list');
    const scrollTo = (y: number) => {
      scrollNode.scrollTop = y;
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 4000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    };
    scrollTo(600);
    expect(onScroll).toHaveBeenLastCalledWith(600);

    touch('touchStart', 100);
    touch('touchMove', 300);
    expect(indicator()).toBeNull();
    scrollTo(0);
    touch('touchMove', 300 + refreshTriggerDistance / 2);
    expect(indicator()).not.toBeNull();
    expect(spinning()).toBe(false);
    touchEnd();
    expect(action).not.toHaveBeenCalled();

    scrollTo(1200);
    expect(onScroll).toHaveBeenLastCalledWith(1200);
    fireEvent.press(screen.getByTestId('item-3'));
    expect(onPressItem).toHaveBeenCalledWith(3);
  });

  it('takes the place of the scroll view it holds and keeps the scrolling inside that', () => {
    render(
      <PullToRefreshControl
        onRefresh={heldRefresh().action}
        style={[
          { flex: 1, overflow: 'scroll' },
          { margin: 4, backgroundColor: 'red' },
        ]}
      >
        <ScrollView testID="scroll" />
      </PullToRefreshControl>,
      { wrapper: StandardTheme },
    );
    let frame = screen.getByTestId('scroll').parent;
    while (frame && frame.props.onTouchStart === undefined) frame = frame.parent;
    expect(frame?.props.style).toEqual([{ flex: 1, margin: 4 }, { overflow: 'hidden' }]);
  });
});
