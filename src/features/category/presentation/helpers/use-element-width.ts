import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The width of an element, following its resizes; the window's width until the first observation.
 * It is read from the resize observer's entries, never from the element, so that mounting forces no
 * extra layout.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 390 : window.innerWidth));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      // A covered page keeps its layout; a zero width would only come from a detached element.
      // The content box leaves out a scroll bar, as the cells must.
      const observed = entry?.contentRect.width ?? 0;
      if (observed > 0) setWidth(observed);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
