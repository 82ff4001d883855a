import { Bloc } from '../../toolkit/state/Bloc';
import { FocusNode } from './FocusNode';
import {
  SearchClosed,
  SearchOpened,
  type SearchModeEvent,
  type SearchModeState,
} from './SearchModeState';

/** Whether a bar's search overlay is open; events are handled one at a time, in order. */
export class SearchModeController extends Bloc<SearchModeEvent, SearchModeState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchClosed(focusNode));
  }

  protected onEvent(event: SearchModeEvent): void {
    if (this.isClosed) return;
    const node = this.state.focusNode;
    if (event.kind === 'open') {
      this.emit(new SearchOpened(node));
      node.requestFocus();
    } else {
      this.emit(new SearchClosed(node));
      node.unfocus();
    }
  }

  /** Releases the shared focus node, then closes the holder. */
  override close(): void {
    if (!this.isClosed) this.state.focusNode.dispose();
    super.close();
  }
}
