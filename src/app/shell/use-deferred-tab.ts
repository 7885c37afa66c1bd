import { useEffect, useState } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { whenIdle } from '@/core/widgets/when-idle';
import { useDependency } from '@/core/dependencies/dependencies';

/**
 * Whether a hidden tab is built yet. The second tab is built when it is first shown, or once the home
 * content is on screen and the browser is idle, so that its code, data views and images do not compete
 * with the first screen. Once built it stays.
 */
export function useDeferredTab(shown: boolean): boolean {
  const homeSettled = useBlocSelector(
    useDependency('homeBloc'),
    (state) => state.status === 'loaded' || state.status === 'error',
  );
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);

  useEffect(() => {
    if (built || !homeSettled) return;
    return whenIdle(() => setBuilt(true));
  }, [built, homeSettled]);

  return built;
}
