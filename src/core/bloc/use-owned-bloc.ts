import { useEffect, useRef, useState } from 'react';
import type { Cubit } from './bloc';

/**
 * The state machine of a page that owns one: created with the page's first render (so there is no
 * render without it), kept for as long as the page is mounted, and closed when the page leaves.
 * Closing waits a tick so that a development remount of the same page keeps it.
 */
export function useOwnedBloc<B extends Pick<Cubit<unknown>, 'close'>>(create: () => B): B {
  const [bloc] = useState(create);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(closing.current);
    return () => {
      closing.current = setTimeout(() => void bloc.close(), 0);
    };
  }, [bloc]);
  return bloc;
}
