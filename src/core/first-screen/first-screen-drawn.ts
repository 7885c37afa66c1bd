import { useEffect } from 'react';
import { useOptionalDependency } from '@/core/dependencies/dependencies';
import { usePageVisible } from '@/core/navigation/page-visible';

/** Where a page's first screen stands: still waiting, drawn with its content, or showing a failure. */
export type FirstScreen = 'pending' | 'drawn' | 'failed';

/**
 * Where the pages on screen report their first screen settled, once for the run: start-up listens,
 * to take the kept screen of the last start away.
 */
export class FirstScreenSignal {
  private listener: ((drawn: boolean) => void) | undefined;
  /** The first report of the run: a page drawn from the device's cache reports it before start-up listens. */
  private firstReport: boolean | undefined;
  private settle: () => void = () => undefined;
  private readonly settled = new Promise<void>((resolve) => (this.settle = resolve));

  /** Resolves once the start's first page has reported its first screen, drawn or failed. */
  whenSettled(): Promise<void> {
    return this.settled;
  }

  /**
   * Calls `next` each time a page on screen reports its first screen: drawn, or failed. A report
   * made before it listens is given to it at once.
   */
  listen(next: (drawn: boolean) => void): () => void {
    this.listener = next;
    if (this.firstReport !== undefined) next(this.firstReport);
    return () => {
      if (this.listener === next) this.listener = undefined;
    };
  }

  report(drawn: boolean): void {
    this.firstReport ??= drawn;
    this.settle();
    this.listener?.(drawn);
  }
}

/**
 * A page reports its first screen: once drawn with its content (not a skeleton), start-up takes the
 * kept screen of the last start away and keeps this one for the next; once failed, it only takes the
 * kept one away, which must not stand for a page that could not be drawn. A view drawn without the
 * root (alone in a test) reports to no one.
 */
export function useFirstScreenDrawn(state: FirstScreen): void {
  const signal = useOptionalDependency('firstScreen');
  const visible = usePageVisible();
  useEffect(() => {
    if (state !== 'pending' && visible) signal?.report(state === 'drawn');
  }, [state, visible, signal]);
}
