/*
 * Takes the repository, preferences and error mapper from their scopes, builds the bloc from them
 * and hands it to the view. InitSearch is added inside the factory, so the bloc has been sent its
 * first event before the view receives it.
 */
import { ErrorMapperScope, PreferencesScope } from '@/core/scopes';
import { useOwnedBloc } from '@/core/bloc';
import { SearchRepositoryScope } from '@/features/search/search-scopes';
import { SearchBloc } from '@/features/search/presentation/bloc/search-bloc';
import { InitSearch } from '@/features/search/presentation/bloc/search-event';
import { SearchPageView } from '@/features/search/presentation/widgets/search-page-view';

/** The search page: its own `SearchBloc` for as long as the page is on the stack. */
export default function SearchPage() {
  const repository = SearchRepositoryScope.use();
  const preferences = PreferencesScope.use();
  const errors = ErrorMapperScope.use();
  const bloc = useOwnedBloc(() => {
    const created = new SearchBloc(repository, errors, preferences);
    created.add(new InitSearch());
    return created;
  });
  return <SearchPageView bloc={bloc} />;
}
