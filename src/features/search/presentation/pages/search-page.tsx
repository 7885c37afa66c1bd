import { useOwnedBloc } from '@/core/bloc';
import { SearchBloc } from '@/features/search/presentation/bloc/search-bloc';
import { InitSearch } from '@/features/search/presentation/bloc/search-event';
import { SearchPageView } from '@/features/search/presentation/widgets/search-page-view';
import { useDependency } from '@/core/dependencies/dependencies';

/** The search page: its own `SearchBloc` for as long as the page is on the stack. */
export default function SearchPage() {
  const repository = useDependency('searchRepository');
  const preferences = useDependency('preferences');
  const errors = useDependency('errorMapper');
  const bloc = useOwnedBloc(() => {
    const created = new SearchBloc(repository, errors, preferences);
    created.add(new InitSearch());
    return created;
  });
  return <SearchPageView bloc={bloc} />;
}
