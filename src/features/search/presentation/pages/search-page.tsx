/** Placeholder until the search page lands. */
export default function SearchPage() {
  return <main data-testid="search-page" />;
}
