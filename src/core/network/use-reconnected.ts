import { useEffect, useRef } from 'react';
import { useConnectivity } from './use-connectivity';

/** Runs `action` each time the shop can be reached again after it could not. */
export function useReconnected(action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  const connectivity = useConnectivity();
  useEffect(() => {
    let online = connectivity.state;
    return connectivity.subscribe((now) => {
      const back = now && !online;
      online = now;
      if (back) latest.current();
    });
  }, [connectivity]);
}
