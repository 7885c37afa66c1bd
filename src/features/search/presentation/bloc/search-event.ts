import type { Equatable } from '@/core/bloc';

export abstract class SearchEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitSearch extends SearchEvent {}

/** Sent when typing pauses. */
export class SearchQueryChanged extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
  override get props() {
    return [this.query];
  }
}

/** A pull on the results: the same words asked of the shop again, the results kept meanwhile. */
export class RefreshSearch extends SearchEvent {}

/** The shopper nears the end of the results: the next page is appended. */
export class LoadMoreSearchResults extends SearchEvent {}

/** The keyboard's search action, or a tap on a recent search. */
export class SubmitSearch extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
  override get props() {
    return [this.query];
  }
}

export class ClearSearch extends SearchEvent {}

export class RemoveRecentSearch extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
  override get props() {
    return [this.query];
  }
}

export class ClearAllRecentSearches extends SearchEvent {}
