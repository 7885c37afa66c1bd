import { createScope } from '@/core/bloc';
import type { HomeBloc } from './presentation/bloc/home-bloc';

/** The home's state machine, provided once by the root. */
export const HomeBlocScope = createScope<HomeBloc>('HomeBlocScope');
