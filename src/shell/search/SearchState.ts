import type { ModuleConfig } from '../../config/ModuleConfig';
import { ValueRecord } from '../../common/ValueRecord';

/** One hit of the module search. */
export class SearchResult extends ValueRecord {
  constructor(readonly module: ModuleConfig) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.module];
  }
}

export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the page shows its own body. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A query is being searched (loading, with the previous hits) or has been searched. */
export class SearchResults extends SearchState {}

export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}

/** The results view replaces the page body in every state but idle. */
export function showsSearchResults(state: SearchState): boolean {
  return !(state instanceof SearchIdle);
}
