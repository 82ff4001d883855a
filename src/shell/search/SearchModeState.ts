import { ValueRecord } from '../../common/ValueRecord';
import type { FocusNode } from './FocusNode';

export abstract class SearchModeEvent {
  abstract readonly kind: 'open' | 'close';
}

/** Opens the search mode and gives the field the keyboard focus. */
export class OpenSearchEvent extends SearchModeEvent {
  readonly kind = 'open';
}

/** Closes the search mode and takes the focus away. */
export class CloseSearchEvent extends SearchModeEvent {
  readonly kind = 'close';
}

/** Whether the search overlay is open; every state carries the controller's one focus node. */
export abstract class SearchModeState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchClosed extends SearchModeState {}

export class SearchOpened extends SearchModeState {}
