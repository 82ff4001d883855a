import type { SearchModeController } from './SearchModeController';
import { CloseSearchEvent, SearchOpened, type SearchModeState } from './SearchModeState';

/**
 * The overlay's back guard: a back gesture closes the search mode; it is used up (false) when
 * the overlay was shown open, and lets the page go back (true) otherwise.
 */
export async function onSearchBack(
  controller: SearchModeController,
  shownState: SearchModeState,
): Promise<boolean> {
  controller.add(new CloseSearchEvent());
  return !(shownState instanceof SearchOpened);
}
