import { createScope } from '@/core/bloc';
import type { CategoryRepository } from './data/repository/category-repository';
import type { CategoryBloc } from './presentation/bloc/category-bloc';

/** The category data and the categories tab's state machine, provided once by the root. */
export const CategoryRepositoryScope = createScope<CategoryRepository>('CategoryRepositoryScope');
export const CategoryBlocScope = createScope<CategoryBloc>('CategoryBlocScope');
