import type { CategoryRepository } from './data/repository/category-repository';
import type { CategoryBloc } from './presentation/bloc/category-bloc';

declare module '@/core/dependencies/dependencies' {
  interface Dependencies {
    categoryRepository: CategoryRepository;
    /** The categories tab's state machine, made once the shell is first built. */
    categoryBloc: CategoryBloc;
  }
}
