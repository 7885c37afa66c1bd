import { useEffect, useRef, useState } from 'react';
import { useOptionalDependency } from '@/core/dependencies/dependencies';
import type { Cubit } from './bloc';

/**
 * The pages' state machines of a drawing done more than once (on the server: each drawing is a new
 * tree, the data its first one asked for arrives before the next): the nth page machine made by a
 * drawing is the one the first drawing made nth, so that it is drawn with its data.
 */
export class OwnedBlocsAcrossDrawings {
  private readonly made: unknown[] = [];
  private next = 0;

  /** Starts the next drawing: its machines are taken again in the order they are made. */
  rewind(): void {
    this.next = 0;
  }

  take<B>(create: () => B): B {
    const index = this.next++;
    if (index >= this.made.length) this.made.push(create());
    return this.made[index] as B;
  }

  /** The number made so far: a drawing that made none more asked for nothing new. */
  get count(): number {
    return this.made.length;
  }
}

/**
 * The state machine of a page that owns one: created with the page's first render (so there is no
 * render without it), kept for as long as the page is mounted, and closed when the page leaves.
 * Closing waits a tick so that a development remount of the same page keeps it.
 */
export function useOwnedBloc<B extends Pick<Cubit<unknown>, 'close'>>(create: () => B): B {
  const across = useOptionalDependency('ownedBlocs');
  const [bloc] = useState(() => (across ? across.take(create) : create()));
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(closing.current);
    return () => {
      closing.current = setTimeout(() => void bloc.close(), 0);
    };
  }, [bloc]);
  return bloc;
}
