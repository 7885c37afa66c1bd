/*
 * Adds the search repository to the type of the shared dependencies.
 */
import type { SearchRepository } from './data/search-repository';

declare module '@/core/dependencies/dependencies' {
  interface Dependencies {
    searchRepository: SearchRepository;
  }
}
