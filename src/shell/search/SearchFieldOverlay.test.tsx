import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { flushPromises } from '../../toolkit/testing/flushPromises';
import { renderShell } from '../testing/renderShell';
import { SearchFieldOverlay } from './SearchFieldOverlay';
import { searchSlideMs } from './SearchFieldSlide';
import { SearchModeController } from './SearchModeController';
import { CloseSearchEvent, OpenSearchEvent, SearchClosed, SearchOpened } from './SearchModeState';
import { SearchModeScope } from './searchScopes';

const hidden = { includeHiddenElements: true };

function renderOverlay() {
  const controller = new SearchModeController();
  const queries: string[] = [];
  const shell = renderShell({
    routes: {
      '/home': () => <Text>home</Text>,
      '/page': () => (
        <SearchModeScope.ValueProvider value={controller}>
          <SearchFieldOverlay onSearch={(query) => queries.push(query)} height={56} />
        </SearchModeScope.ValueProvider>
      ),
    },
    initialRoute: '/home',
  });
  act(() => {
    void shell.navigator().pushNamed('/page');
  });
  const open = async (settle = true) => {
    controller.add(new OpenSearchEvent());
    await act(flushPromises);
    if (settle) act(() => jest.advanceTimersByTime(searchSlideMs + 50));
  };
  const input = () => screen.getByTestId('search-input', hidden);
  return { shell, controller, queries, open, input };
}

describe('SearchFieldOverlay', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('has no width and takes no input while the mode is closed', () => {
    renderOverlay();
    const slide = screen.getByTestId('search-field-slide', hidden);
    expect(slide).toHaveStyle({ width: 0, pointerEvents: 'none' });
    expect(screen.queryByTestId('search-input')).toBeNull();
  });

  it('unrolls to the full width over 400 ms when the mode opens, and rolls back when it closes', async () => {
    const { open, controller } = renderOverlay();
    await open(false);
    act(() => jest.advanceTimersByTime(searchSlideMs / 2));
    const halfway = StyleSheet.flatten(screen.getByTestId('search-field-slide').props.style).width;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(750);
    act(() => jest.advanceTimersByTime(searchSlideMs));
    expect(screen.getByTestId('search-field-slide')).toHaveStyle({ width: 750 });
    expect(screen.getByTestId('search-input')).toBeTruthy();
    controller.add(new CloseSearchEvent());
    await act(flushPromises);
    act(() => jest.advanceTimersByTime(searchSlideMs + 50));
    expect(screen.getByTestId('search-field-slide', hidden)).toHaveStyle({ width: 0 });
  });

  it('hands the whole text to onSearch on every change', async () => {
    const { open, input, queries } = renderOverlay();
    await open();
    fireEvent.changeText(input(), 'g');
    fireEvent.changeText(input(), 'ga');
    fireEvent.changeText(input(), 'ga ');
    expect(queries).toEqual(['g', 'ga', 'ga ']);
  });

  it('back button: clears the text, sends the empty text, closes; the close sends it once more', async () => {
    const { open, input, queries, controller } = renderOverlay();
    await open();
    fireEvent.changeText(input(), 'rose');
    fireEvent.press(screen.getByTestId('search-back-button'));
    expect(queries).toEqual(['rose', '']);
    await act(flushPromises);
    expect(controller.state).toBeInstanceOf(SearchClosed);
    expect(queries).toEqual(['rose', '', '']);
    expect(input().props.value).toBe('');
  });

  it('search button: sends the text as typed, then the close empties the field', async () => {
    const { open, input, queries, controller } = renderOverlay();
    await open();
    fireEvent.changeText(input(), 'rose');
    fireEvent.press(screen.getByTestId('search-submit-button'));
    expect(queries).toEqual(['rose', 'rose']);
    await act(flushPromises);
    expect(controller.state).toBeInstanceOf(SearchClosed);
    expect(queries).toEqual(['rose', 'rose', '']);
  });

  it('reopens with an empty field and the same focus node', async () => {
    const { open, input, controller } = renderOverlay();
    const node = controller.state.focusNode;
    await open();
    fireEvent.changeText(input(), 'rose');
    fireEvent.press(screen.getByTestId('search-back-button'));
    await act(flushPromises);
    await open();
    expect(controller.state).toBeInstanceOf(SearchOpened);
    expect(controller.state.focusNode).toBe(node);
    expect(input().props.value).toBe('');
  });

  it('a back gesture while open keeps the page and closes the search', async () => {
    const { shell, open, queries, controller } = renderOverlay();
    await open();
    await act(async () => {
      await shell.navigator().maybePop();
    });
    await act(flushPromises);
    expect(shell.routeNames()).toEqual(['/home', '/page']);
    expect(controller.state).toBeInstanceOf(SearchClosed);
    expect(queries).toEqual(['']);
  });

  it('a back gesture while closed goes back as it would without the overlay', async () => {
    const { shell, queries } = renderOverlay();
    await act(async () => {
      await shell.navigator().maybePop();
    });
    expect(shell.routeNames()).toEqual(['/home']);
    expect(queries).toEqual([]);
  });
});
