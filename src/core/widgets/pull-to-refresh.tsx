/*
 * Turns a downward drag into a refresh, using native listeners attached once to the container.
 * Touch and mouse events feed the same three steps, begin, move and end, which share the start
 * position, the damped distance and a busy flag inside the effect. React state only mirrors these
 * for drawing the indicator.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Spinner } from './spinner';
import styles from './pull-to-refresh.module.css';

/**
 * Compared with the damped distance, not the finger's travel: at a resistance of 0.5 the finger
 * must move 128 px to reach 64, and the indicator stops at 110 after 220 px.
 */
const threshold = 64;
const maxPull = 110;
const resistance = 0.5;

/** Whether nothing between `target` and `container` (nor the page) is scrolled down. */
function atTop(target: EventTarget | null, container: HTMLElement): boolean {
  if (window.scrollY > 0) return false;
  // The container itself is checked before the walk stops. A target that is not an element skips
  // the walk, so only the page's scroll counts.
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === container) break;
  }
  return true;
}

/**
 * Pull down from the top of the page, or of a scroll area inside it, (finger or mouse) and let go
 * past the threshold to run `onRefresh`; the indicator spins until it settles.
 */
export function PullToRefresh(props: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  className?: string;
}) {
  const container = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The listeners are attached once, so they read the callback through this ref to run the latest
  // one.
  const onRefresh = useRef(props.onRefresh);
  useEffect(() => {
    onRefresh.current = props.onRefresh;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let startY: number | null = null;
    let startTarget: EventTarget | null = null;
    let distance = 0;
    // Kept beside the refreshing state because these closures would only ever see the first
    // render's value.
    let busy = false;

    const begin = (y: number, target: EventTarget | null) => {
      startTarget = target;
      // A null start means no gesture is followed, which makes move and end do nothing while a
      // refresh runs.
      startY = !busy && atTop(target, element) ? y : null;
      distance = 0;
    };
    /** True while the gesture is a pull (the page must not scroll then). */
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const delta = y - startY;
      // Checked on every move, since an inner area may scroll meanwhile. The start is kept, so
      // pulling down again resumes the gesture.
      if (delta <= 0 || !atTop(startTarget, element)) {
        if (distance > 0) setPull(0);
        distance = 0;
        return false;
      }
      distance = Math.min(maxPull, delta * resistance);
      setPull(distance);
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const reached = distance >= threshold;
      distance = 0;
      if (!reached) {
        setPull(0);
        return;
      }
      busy = true;
      setRefreshing(true);
      setPull(threshold);
      // Starting from a resolved promise turns a synchronous throw into a rejection too, so the
      // indicator is reset whatever happens.
      void Promise.resolve()
        .then(() => onRefresh.current())
        .catch(() => {})
        .finally(() => {
          busy = false;
          setRefreshing(false);
          setPull(0);
        });
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]!.clientY, event.target);
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0]!.clientY) && event.cancelable) event.preventDefault();
    };
    const onMouseDown = (event: PointerEvent) => {
      // Touches also fire pointer events; without this filter they would be handled twice.
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      begin(event.clientY, event.target);
      const onMove = (e: PointerEvent) => {
        move(e.clientY);
      };
      const onUp = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        end();
      };
      // Listening on the window keeps the drag going when the mouse leaves the container.
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or preventDefault could not stop the page from scrolling.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onMouseDown);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onMouseDown);
    };
  }, []);

  const shown = pull > 0 || refreshing;
  return (
    <div ref={container} className={`${styles.container} ${props.className ?? ''}`}>
      {shown && (
        <div
          className={`${styles.indicator} ${refreshing || pull === 0 ? styles.settling : ''}`}
          style={{ transform: `translateY(${pull}px) rotate(${pull * 3}deg)` }}
        >
          <Spinner size={24} decorative={!refreshing} />
        </div>
      )}
      {props.children}
    </div>
  );
}
