import { Cubit } from '../../toolkit/state/Cubit';
import type { ModuleSearchService, SearchContext } from './ModuleSearchService';
import {
  SearchFailed,
  SearchIdle,
  SearchResults,
  type SearchResult,
  type SearchState,
} from './SearchState';

/** A page's search over the modules, fed with every text of its search field. */
export class SearchCubit extends Cubit<SearchState> {
  private lastResults: readonly SearchResult[] = [];

  constructor(readonly service: ModuleSearchService) {
    super(new SearchIdle());
  }

  /** Never rejects for a failed search: that ends in `SearchFailed`. */
  async onQueryChanged(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    const characters = [...query];
    // A trailing space adds nothing to a query: keep what is shown.
    if (characters.length >= 2 && characters[characters.length - 1] === ' ') return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const hits = await this.service.searchModules(query, context);
      this.emit(new SearchResults(hits, false));
      this.lastResults = hits;
    } catch {
      // The page has gone: nobody shows this answer.
      if (this.isClosed) return;
      this.emit(new SearchFailed());
    }
  }
}
