import { useEffect, useRef, useState } from 'react';
import type { Cubit } from '@/core/bloc';

/**
 * A state machine owned by a page: created once with the page and closed when the page leaves.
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
