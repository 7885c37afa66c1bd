// What the root wires of the search.
export { SearchRepository } from './data/search-repository';
