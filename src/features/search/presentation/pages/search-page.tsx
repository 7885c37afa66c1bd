import { useEffect, useState } from 'react';
import { CategoryRepositoryScope, ErrorMapperScope, PreferencesScope } from '@/app/scopes';
import { SearchBloc } from '@/features/search/presentation/bloc/search-bloc';
import { InitSearch } from '@/features/search/presentation/bloc/search-event';
import { SearchPageView } from '@/features/search/presentation/widgets/search-page-view';

/** The search page: its own `SearchBloc` for as long as the page is on the stack. */
export default function SearchPage() {
  const repository = CategoryRepositoryScope.use();
  const preferences = PreferencesScope.use();
  const errors = ErrorMapperScope.use();
  const [bloc, setBloc] = useState<SearchBloc | null>(null);

  // Made inside the effect so that the bloc closed on leaving is never the one reused.
  useEffect(() => {
    const created = new SearchBloc(repository, errors, preferences);
    created.add(new InitSearch());
    setBloc(created);
    return () => {
      void created.close();
    };
  }, [repository, errors, preferences]);

  return bloc ? <SearchPageView bloc={bloc} /> : null;
}
