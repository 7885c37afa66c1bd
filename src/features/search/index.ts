// What the root wires of the search.
export { SearchRepository } from './data/search-repository';
export { SearchRepositoryScope } from './search-scopes';
