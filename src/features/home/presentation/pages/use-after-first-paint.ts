import { useEffect, useState } from 'react';

/**
 * False until the browser has drawn a frame with `ready` true, then true for good: what renders only
 * once it is true is built in a task after that frame instead of lengthening the one before it. A
 * hidden page draws no frames: it waits at most a moment for one.
 */
export function useAfterFirstPaint(ready: boolean): boolean {
  const [painted, setPainted] = useState(typeof requestAnimationFrame !== 'function');
  useEffect(() => {
    if (painted || !ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      clearTimeout(fallback);
      clearTimeout(timer);
      setPainted(true);
    };
    const fallback = setTimeout(done, 100);
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(done, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
      clearTimeout(timer);
    };
  }, [painted, ready]);
  return painted;
}
