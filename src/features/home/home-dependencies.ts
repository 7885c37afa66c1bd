import type { HomeBloc } from './presentation/bloc/home-bloc';

declare module '@/core/dependencies/dependencies' {
  interface Dependencies {
    /** The home's state machine, made once the shell is first built. */
    homeBloc: HomeBloc;
  }
}
