import { useOptionalDependency } from '@/core/dependencies/dependencies';
import { ConnectivityCubit } from './connectivity';

/** A view drawn without the root (alone in a test) sees the shop reachable. */
const unprovided = new ConnectivityCubit(true);

/** The run's view of the connection. */
export function useConnectivity(): ConnectivityCubit {
  return useOptionalDependency('connectivity') ?? unprovided;
}
