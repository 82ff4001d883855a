import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { flushPromises } from '../../toolkit/testing/flushPromises';
import { RecordingNavigationHandler, renderShell } from '../testing/renderShell';
import { testModule } from '../../generated/testing/configFixtures';
import { ModuleSearchService } from './ModuleSearchService';
import { SearchCubit } from './SearchCubit';
import { SearchCubitScope } from './searchScopes';
import { DashboardSearchResultsView, PageSearchResultsView } from './SearchResultsViews';
import {
  SearchFailed,
  SearchIdle,
  SearchResult,
  SearchResults,
  type SearchState,
} from './SearchState';

class ShownSearchCubit extends SearchCubit {
  show(state: SearchState): void {
    this.emit(state);
  }
}

const gallery = testModule({ route: '/gallery', title: 'Rosen gallery' });
const long = testModule({ route: '/long', title: 'L'.repeat(71) });
const hits = [new SearchResult(gallery), new SearchResult(long)];

const views = [
  ['page', PageSearchResultsView],
  ['dashboard', DashboardSearchResultsView],
] as const;

function renderResults(View: () => React.ReactNode) {
  const cubit = new ShownSearchCubit(new ModuleSearchService());
  const shell = renderShell({
    routes: {
      '/results': () => (
        <SearchCubitScope.ValueProvider value={cubit}>
          <View />
        </SearchCubitScope.ValueProvider>
      ),
      '/gallery': () => <Text>gallery page</Text>,
    },
    initialRoute: '/results',
  });
  const show = (state: SearchState) => act(() => cubit.show(state));
  return { shell, show };
}

describe.each(views)('%s search results view', (_name, View) => {
  it('shows the error text after a failed search', () => {
    const { show } = renderResults(View);
    show(new SearchFailed());
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
  });

  it('shows a centred progress indicator while the first search runs', () => {
    const { show } = renderResults(View);
    show(new SearchResults([], true));
    expect(screen.getByTestId('search-progress')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('holds no text once the query is emptied, hidden as it is then', () => {
    const { show } = renderResults(View);
    show(new SearchResults([], false));
    show(new SearchIdle());
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('shows "No matches found" for a search without hits', () => {
    const { show } = renderResults(View);
    show(new SearchResults([], false));
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it('lists the hits, a long title cut to 69 characters and "...", under a progress line while loading', () => {
    const { show } = renderResults(View);
    show(new SearchResults(hits, true));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Rosen gallery')).toBeTruthy();
    expect(screen.getByText(`${'L'.repeat(69)}...`)).toBeTruthy();
    show(new SearchResults(hits, false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByTestId('search-result')).toHaveLength(2);
  });

  it('opens a hit through the navigation handlers', async () => {
    const { shell, show } = renderResults(View);
    const handler = RecordingNavigationHandler.on(shell.services.navigation);
    show(new SearchResults(hits, false));
    await act(async () => {
      fireEvent.press(screen.getByText('Rosen gallery'));
      await flushPromises();
    });
    expect(handler.calls).toEqual(['before /gallery', 'after /gallery']);
    expect(shell.routeNames()).toEqual(['/results', '/gallery']);
  });

  it('closes the keyboard on a tap beside the rows and leaves the results as they are', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { shell, show } = renderResults(View);
    show(new SearchResults(hits, false));
    fireEvent.press(screen.getByTestId('search-results-area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('search-result')).toHaveLength(2);
    expect(shell.routeNames()).toEqual(['/results']);
    dismiss.mockRestore();
  });
});
