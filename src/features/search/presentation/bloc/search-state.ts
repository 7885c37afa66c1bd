import { stateRecord, type StateFields } from '@/core/bloc/state-record';
import type { CategoryModel } from '@/core/catalog/category-model';
import type { ProductModel } from '@/core/catalog/product-model';

export type SearchStatus = 'initial' | 'searching' | 'results' | 'empty' | 'error';

export class SearchState extends stateRecord({
  status: 'initial' as SearchStatus,
  /** The trimmed term being searched. */
  query: '',
  searchResults: [] as readonly ProductModel[],
  /** Most recent first, at most ten, no duplicates. */
  recentSearches: [] as readonly string[],
  topCategories: [] as readonly CategoryModel[],
  /** Replaced by the next one, never cleared. */
  errorMessage: undefined as string | undefined,
  hasMore: false,
  totalCount: 0,
  /** Cursor of the last result page loaded, for the next one. */
  endCursor: undefined as string | undefined,
  isLoadingMore: false,
}) {}

export type SearchStateFields = StateFields<typeof SearchState>;
