import { createScope } from '@/core/bloc';
import type { SearchRepository } from './data/search-repository';

/** The search data, provided once by the root. */
export const SearchRepositoryScope = createScope<SearchRepository>('SearchRepositoryScope');
