import {
  setErrorReportHook,
  type ErrorReportFunction,
  currentErrorReportHook,
} from '../../common/errorReportHook';
import { Deferred } from '../../toolkit/testing/Deferred';
import { flushPromises } from '../../toolkit/testing/flushPromises';
import { testAppConfig, testModule } from '../../generated/testing/configFixtures';
import { ModuleSearchService, type SearchContext } from './ModuleSearchService';
import { SearchCubit } from './SearchCubit';
import {
  SearchFailed,
  SearchIdle,
  SearchResult,
  SearchResults,
  type SearchState,
} from './SearchState';

const context: SearchContext = { appConfig: () => testAppConfig() };
const gallery = new SearchResult(testModule({ route: '/gallery' }));
const other = new SearchResult(testModule({ route: '/other' }));

/** A search service whose answers the test gives query by query. */
class ScriptedSearchService extends ModuleSearchService {
  readonly queries: string[] = [];
  readonly pending = new Map<string, Deferred<SearchResult[]>>();

  override searchModules(query: string): Promise<SearchResult[]> {
    this.queries.push(query);
    const answer = new Deferred<SearchResult[]>();
    this.pending.set(query, answer);
    return answer.promise;
  }

  answer(query: string, results: SearchResult[]): void {
    this.pending.get(query)?.resolve(results);
  }

  fail(query: string): void {
    this.pending.get(query)?.reject(new Error('search failed'));
  }
}

function describeState(state: SearchState): string {
  const kind =
    state instanceof SearchIdle ? 'idle' : state instanceof SearchFailed ? 'failed' : 'results';
  const routes = state.results.map((result) => result.module.route).join(',');
  return `${kind}[${routes}]${state.loading ? ' loading' : ''}`;
}

function recordedCubit() {
  const service = new ScriptedSearchService();
  const cubit = new SearchCubit(service);
  const states: string[] = [];
  cubit.subscribe((state) => states.push(describeState(state)));
  return { service, cubit, states };
}

describe('SearchCubit', () => {
  let reported: (string | undefined)[];
  let previousHook: ErrorReportFunction;
  beforeEach(() => {
    reported = [];
    previousHook = currentErrorReportHook();
    setErrorReportHook((text) => reported.push(text));
  });
  afterEach(() => setErrorReportHook(previousHook));

  it('starts idle with no results', () => {
    const cubit = new SearchCubit(new ModuleSearchService());
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(cubit.state.results).toEqual([]);
    expect(cubit.state.loading).toBe(false);
  });

  it('shows the loading state with the last hits, then the new hits', async () => {
    const { service, cubit, states } = recordedCubit();
    const first = cubit.onQueryChanged('ga', context);
    service.answer('ga', [gallery]);
    await first;
    const second = cubit.onQueryChanged('gal', context);
    expect(states).toEqual(['results[] loading', 'results[/gallery]', 'results[/gallery] loading']);
    service.answer('gal', [gallery, other]);
    await second;
    expect(states.at(-1)).toBe('results[/gallery,/other]');
  });

  it.each([
    ['two letters and a space', 'ga ', false],
    ['a lone space', ' ', true],
    ['a space inside the query', 'g a', true],
    ['one letter', 'g', true],
  ])('%s: searched %s', async (_case, query, searched) => {
    const { service, cubit, states } = recordedCubit();
    void cubit.onQueryChanged(query, context);
    expect(service.queries).toEqual(searched ? [query] : []);
    expect(states).toEqual(searched ? ['results[] loading'] : []);
  });

  it('keeps the hits of the last query on screen when a space is typed after it', async () => {
    const { service, cubit, states } = recordedCubit();
    const first = cubit.onQueryChanged('ga', context);
    service.answer('ga', [gallery]);
    await first;
    await cubit.onQueryChanged('ga ', context);
    expect(states).toEqual(['results[] loading', 'results[/gallery]']);
    void cubit.onQueryChanged('ga l', context);
    expect(service.queries).toEqual(['ga', 'ga l']);
  });

  it('goes idle on an empty query and shows the earlier hits while the next query loads', async () => {
    const { service, cubit, states } = recordedCubit();
    const first = cubit.onQueryChanged('ga', context);
    service.answer('ga', [gallery]);
    await first;
    await cubit.onQueryChanged('', context);
    void cubit.onQueryChanged('x', context);
    expect(states.slice(2)).toEqual(['idle[]', 'results[/gallery] loading']);
  });

  it('turns a failed search into SearchFailed without reporting it and keeps the last hits', async () => {
    const { service, cubit, states } = recordedCubit();
    const first = cubit.onQueryChanged('ga', context);
    service.answer('ga', [gallery]);
    await first;
    const failing = cubit.onQueryChanged('gx', context);
    service.fail('gx');
    await expect(failing).resolves.toBeUndefined();
    void cubit.onQueryChanged('gy', context);
    expect(states.slice(2)).toEqual([
      'results[/gallery] loading',
      'failed[]',
      'results[/gallery] loading',
    ]);
    expect(reported).toEqual([]);
  });

  it('fails the search for a context that reaches no configuration', async () => {
    const cubit = new SearchCubit(new ModuleSearchService());
    const noConfig: SearchContext = {
      appConfig: () => {
        throw new Error('No AppConfig found above this view');
      },
    };
    await cubit.onQueryChanged('photo', noConfig);
    expect(cubit.state).toBeInstanceOf(SearchFailed);
  });

  it('runs every call on its own; the last search to finish stays shown', async () => {
    const { service, cubit, states } = recordedCubit();
    const slow = cubit.onQueryChanged('a', context);
    const fast = cubit.onQueryChanged('ab', context);
    service.answer('ab', [other]);
    await fast;
    service.answer('a', [gallery]);
    await slow;
    expect(states).toEqual(['results[] loading', 'results[/other]', 'results[/gallery]']);
    expect(cubit.state).toBeInstanceOf(SearchResults);
  });

  it('drops an answer that arrives after the page closed its cubit', async () => {
    const { service, cubit } = recordedCubit();
    const pending = cubit.onQueryChanged('ga', context);
    cubit.close();
    service.answer('ga', [gallery]);
    await expect(pending).resolves.toBeUndefined();
    await flushPromises();
  });
});
