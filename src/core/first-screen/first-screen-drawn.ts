import { useEffect } from 'react';
import { usePageVisible } from '@/core/navigation/page-visible';

/** Where a page's first screen stands: still waiting, drawn with its content, or showing a failure. */
export type FirstScreen = 'pending' | 'drawn' | 'failed';

let listener: ((drawn: boolean) => void) | undefined;

/** Called each time a page on screen reports its first screen settled: drawn, or failed. */
export function onFirstScreenDrawn(next: (drawn: boolean) => void): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}

/**
 * A page reports its first screen: once drawn with its content (not a skeleton), start-up takes the
 * kept screen of the last start away and keeps this one for the next; once failed, it only takes the
 * kept one away, which must not stand for a page that could not be drawn.
 */
export function useFirstScreenDrawn(state: FirstScreen): void {
  const visible = usePageVisible();
  useEffect(() => {
    if (state !== 'pending' && visible) listener?.(state === 'drawn');
  }, [state, visible]);
}
