import { useLayoutEffect, useState, type RefObject } from 'react';

/** The last width observed per kind of element, for the next element of that kind. */
const lastWidths = new Map<string, number>();

/**
 * The width of an element, following its resizes. It is read from the resize observer's entries,
 * never from the element, so that mounting forces no extra layout. Until the first observation it is
 * the width the last element of the same `kind` had (a page opened again has the same width, so its
 * first frame is not drawn twice), else the window's width.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>, kind?: string): number {
  const [width, setWidth] = useState(
    () =>
      (kind === undefined ? undefined : lastWidths.get(kind)) ??
      (typeof window === 'undefined' ? 390 : window.innerWidth),
  );
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      // A covered page keeps its layout; a zero width would only come from a detached element.
      // The content box leaves out a scroll bar, as the cells must.
      const observed = entry?.contentRect.width ?? 0;
      if (observed <= 0) return;
      if (kind !== undefined) lastWidths.set(kind, observed);
      setWidth(observed);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, kind]);
  return width;
}
