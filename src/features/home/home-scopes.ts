import { createScope } from '@/core/bloc';
import type { HomeRepository } from './data/home-repository';
import type { HomeBloc } from './presentation/bloc/home-bloc';

/** The home data and the home's state machine, provided once by the root. */
export const HomeRepositoryScope = createScope<HomeRepository>('HomeRepositoryScope');
export const HomeBlocScope = createScope<HomeBloc>('HomeBlocScope');
