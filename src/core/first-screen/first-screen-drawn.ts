import { useEffect } from 'react';
import { usePageVisible } from '@/core/navigation/page-visible';

let listener: (() => void) | undefined;

/** Called each time a page on screen reports its first screen drawn with its content. */
export function onFirstScreenDrawn(next: () => void): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}

/**
 * A page reports that its first screen shows its content (not a skeleton): start-up then takes the
 * kept screen of the last start away and keeps this one for the next.
 */
export function useFirstScreenDrawn(drawn: boolean): void {
  const visible = usePageVisible();
  useEffect(() => {
    if (drawn && visible) listener?.();
  }, [drawn, visible]);
}
