export { Bloc, Cubit, type Emitter } from './bloc';
export { valueEquals, type Equatable } from './equality';
export { useBlocState, useBlocSelector, useBlocListener, BlocListener } from './react';
export { useOwnedBloc, OwnedBlocsAcrossDrawings } from './use-owned-bloc';
