import { createHolderScope } from '../../toolkit/state/scope';
import type { SearchCubit } from './SearchCubit';
import type { SearchModeController } from './SearchModeController';

/** The search mode of the nearest app bar (or of the dashboard page). */
export const SearchModeScope = createHolderScope<SearchModeController>('SearchModeController');

/** The page's search over the modules. */
export const SearchCubitScope = createHolderScope<SearchCubit>('SearchCubit');
