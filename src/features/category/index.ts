// What the root wires and asks at start-up.
export { CategoryRepository } from './data/repository/category-repository';
export { CategoryBloc } from './presentation/bloc/category-bloc';
export { LoadCategories } from './presentation/bloc/category-events';
export { categoryFilter, categoryPageSize, shownCategories } from './presentation/bloc/category-first-page';

// The requests of the categories tab's first screen, which start-up sends before the app.
export { treeCategoriesRequest } from './data/repository/category-requests';
export { categoryFirstPageRequest } from './presentation/bloc/category-first-page-request';
