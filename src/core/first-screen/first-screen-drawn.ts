import { useEffect } from 'react';
import { usePageVisible } from '@/core/navigation/page-visible';

/** Where a page's first screen stands: still waiting, drawn with its content, or showing a failure. */
export type FirstScreen = 'pending' | 'drawn' | 'failed';

let listener: ((drawn: boolean) => void) | undefined;
/** The first report of the run: a page drawn from the device's cache reports it before start-up listens. */
let firstReport: boolean | undefined;
let settle: () => void = () => undefined;
let settled = new Promise<void>((resolve) => (settle = resolve));

/** Resolves once the start's first page has reported its first screen, drawn or failed. */
export function whenFirstScreenSettled(): Promise<void> {
  return settled;
}

/**
 * Called each time a page on screen reports its first screen settled: drawn, or failed. A report made
 * before it listens is given to it at once.
 */
export function onFirstScreenDrawn(next: (drawn: boolean) => void): () => void {
  listener = next;
  if (firstReport !== undefined) next(firstReport);
  return () => {
    if (listener === next) listener = undefined;
  };
}

function report(drawn: boolean): void {
  firstReport ??= drawn;
  settle();
  listener?.(drawn);
}

export function resetFirstScreenForTests(): void {
  firstReport = undefined;
  listener = undefined;
  settled = new Promise<void>((resolve) => (settle = resolve));
}

/**
 * A page reports its first screen: once drawn with its content (not a skeleton), start-up takes the
 * kept screen of the last start away and keeps this one for the next; once failed, it only takes the
 * kept one away, which must not stand for a page that could not be drawn.
 */
export function useFirstScreenDrawn(state: FirstScreen): void {
  const visible = usePageVisible();
  useEffect(() => {
    if (state !== 'pending' && visible) report(state === 'drawn');
  }, [state, visible]);
}
