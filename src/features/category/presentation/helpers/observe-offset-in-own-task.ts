import { observeElementOffset, type Virtualizer } from '@tanstack/react-virtual';

/**
 * The virtualizer's scroll observer, with each new offset handed on in a task of its own: the rows a
 * scroll brings are then drawn after the scroll event's task, not inside it, and the scroll events
 * of one moment are handed on as one (the latest offset). The end of a scroll is never dropped.
 */
export function observeOffsetInOwnTask(
  instance: Virtualizer<HTMLElement, Element>,
  cb: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  let latest: [number, boolean] | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deliver = () => {
    timer = undefined;
    const next = latest;
    latest = undefined;
    if (next) cb(...next);
  };
  const stop = observeElementOffset(instance, (offset, isScrolling) => {
    latest = [offset, isScrolling];
    timer ??= setTimeout(deliver, 0);
  });
  return () => {
    clearTimeout(timer);
    stop?.();
  };
}
