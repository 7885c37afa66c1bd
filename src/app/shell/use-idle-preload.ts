import { useEffect, useRef } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { preloadLazyChunks } from '@/core/widgets/lazy-chunk';
import { whenIdle } from '@/core/widgets/when-idle';
import { useDependency } from '@/core/dependencies/dependencies';

const idle = () => new Promise<void>((resolve) => void whenIdle(resolve));

/**
 * Once the home is first drawn, loads the code of the pages and sheets while the browser is idle, one
 * chunk per idle moment, so that a first opening draws its frame at once instead of waiting for it.
 */
export function useIdlePreload(): void {
  const homeSettled = useBlocSelector(
    useDependency('homeBloc'),
    (state) => state.status === 'loaded' || state.status === 'error',
  );
  const started = useRef(false);
  useEffect(() => {
    if (!homeSettled || started.current) return;
    started.current = true;
    // Loading goes on if the shell goes: the code is then ready for whatever comes next.
    whenIdle(() => void preloadLazyChunks(idle));
  }, [homeSettled]);
}
