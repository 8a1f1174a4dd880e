import { Cubit } from '../../toolkit/cubit';
import { FocusNode } from '../../toolkit/focus';
import { ValueRecord } from '../../toolkit/record';

export class SearchOpened {
  readonly kind = 'opened';
}

export class SearchClosed {
  readonly kind = 'closed';
}

export type SearchEvent = SearchOpened | SearchClosed;

export abstract class SearchState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
  get props() {
    return [this.focusNode];
  }
}

export class SearchInactiveState extends SearchState {}

export class SearchActiveState extends SearchState {}

/** Whether the app bar is in search mode; owns the keyboard focus of the search field. */
export class SearchBloc extends Cubit<SearchState> {
  readonly #queue: SearchEvent[] = [];
  #handling = false;

  constructor(focusNode: FocusNode) {
    super(new SearchInactiveState(focusNode));
  }

  /** Handles `event` now, or after the events before it when called from within a handler. */
  add(event: SearchEvent): void {
    if (this.isClosed) return;
    this.#queue.push(event);
    if (this.#handling) return;
    this.#handling = true;
    try {
      for (let next = this.#queue.shift(); next; next = this.#queue.shift()) {
        if (!this.isClosed) this.#handle(next);
      }
    } finally {
      this.#handling = false;
    }
  }

  #handle(event: SearchEvent): void {
    const { focusNode } = this.state;
    // An equal state is dropped by emit; the focus step runs all the same.
    if (event.kind === 'opened') {
      this.emit(new SearchActiveState(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchInactiveState(focusNode));
      focusNode.unfocus();
    }
  }

  override close(): void {
    if (this.isClosed) return;
    this.state.focusNode.dispose();
    super.close();
  }
}

export function createSearchBloc(): SearchBloc {
  return new SearchBloc(new FocusNode());
}
