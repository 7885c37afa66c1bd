// What the other features may use of the categories.
export { CategoryBlocScope, CategoryRepositoryScope } from './category-scopes';
