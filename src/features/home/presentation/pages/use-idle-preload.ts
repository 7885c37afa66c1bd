import { useEffect } from 'react';
import { HomeBlocScope } from '../../../../app/scopes';
import { useBlocSelector } from '../../../../core/bloc';
import { preloadLazyChunks } from '../../../../core/widgets/lazy-chunk';
import { whenIdle } from '../../../../core/widgets/when-idle';

/**
 * Once the home is drawn, loads the code of the pages and sheets while the browser is idle, so that
 * a first opening draws its frame at once instead of waiting for its chunk.
 */
export function useIdlePreload(): void {
  const homeSettled = useBlocSelector(
    HomeBlocScope.use(),
    (state) => state.status === 'loaded' || state.status === 'error',
  );
  useEffect(() => {
    if (!homeSettled) return;
    return whenIdle(() => void preloadLazyChunks());
  }, [homeSettled]);
}
