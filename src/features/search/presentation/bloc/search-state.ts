/*
 * Holds one snapshot of the search page: which view to show, the term, the results loaded so far
 * and the lists for the start view. The fields are readonly, so a change goes through copyWith,
 * which hands a merged set of fields back to the constructor. The constructor alone fills in
 * defaults, so a state built with no arguments is the blank starting one.
 */
import type { Equatable } from '@/core/bloc';
import type { CategoryModel } from '@/core/catalog/category-model';
import type { ProductModel } from '@/core/catalog/product-model';

export type SearchStatus = 'initial' | 'searching' | 'results' | 'empty' | 'error';

export interface SearchStateFields {
  status?: SearchStatus;
  query?: string;
  searchResults?: readonly ProductModel[];
  recentSearches?: readonly string[];
  topCategories?: readonly CategoryModel[];
  errorMessage?: string;
  hasMore?: boolean;
  totalCount?: number;
  /** Cursor of the last result page loaded, for the next one. */
  endCursor?: string;
  isLoadingMore?: boolean;
}

export class SearchState implements Equatable {
  readonly status: SearchStatus;
  /** The trimmed term being searched. */
  readonly query: string;
  readonly searchResults: readonly ProductModel[];
  /** Most recent first, at most ten, no duplicates. */
  readonly recentSearches: readonly string[];
  readonly topCategories: readonly CategoryModel[];
  readonly errorMessage: string | undefined;
  readonly hasMore: boolean;
  /**
   * Number of matches reported for the term, which can exceed searchResults.length while pages
   * remain to be loaded.
   */
  readonly totalCount: number;
  readonly endCursor: string | undefined;
  /**
   * Separate from the searching status, so the results stay on screen while the next page loads.
   */
  readonly isLoadingMore: boolean;

  constructor(fields: SearchStateFields = {}) {
    this.status = fields.status ?? 'initial';
    this.query = fields.query ?? '';
    this.searchResults = fields.searchResults ?? [];
    this.recentSearches = fields.recentSearches ?? [];
    this.topCategories = fields.topCategories ?? [];
    this.errorMessage = fields.errorMessage;
    this.hasMore = fields.hasMore ?? false;
    this.totalCount = fields.totalCount ?? 0;
    this.endCursor = fields.endCursor;
    this.isLoadingMore = fields.isLoadingMore ?? false;
  }

  /**
   * A new field has to be listed here as well as in the constructor and copyWith, or two states
   * differing only in it expose equal props.
   */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.query,
      this.searchResults,
      this.recentSearches,
      this.topCategories,
      this.errorMessage,
      this.hasMore,
      this.totalCount,
      this.endCursor,
      this.isLoadingMore,
    ];
  }

  /** Keeps every field not given; an error message is replaced by the next one, never cleared. */
  copyWith(changes: SearchStateFields): SearchState {
    // Only null and undefined fall back to the current value, so '', 0, false and [] do replace
    // it. Passing endCursor as undefined therefore keeps the old cursor.
    return new SearchState({
      status: changes.status ?? this.status,
      query: changes.query ?? this.query,
      searchResults: changes.searchResults ?? this.searchResults,
      recentSearches: changes.recentSearches ?? this.recentSearches,
      topCategories: changes.topCategories ?? this.topCategories,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      hasMore: changes.hasMore ?? this.hasMore,
      totalCount: changes.totalCount ?? this.totalCount,
      endCursor: changes.endCursor ?? this.endCursor,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
    });
  }
}
