import { useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './fit-width-row.module.css';

/**
 * One line that shrinks its content to fit the width it is given (never enlarges it). The sizes come
 * from a resize observer, which reports them after the browser's own layout and before the paint, so
 * a card of a long list costs no extra layout and no second render.
 */
export function FitWidthRow({ className, children }: { className?: string; children: ReactNode }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // Both are layout sizes, untouched by the transform.
      const natural = content.offsetWidth;
      const room = box.clientWidth;
      content.style.transform = natural > room && natural > 0 ? `scale(${room / natural})` : '';
    });
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <span ref={outer} className={`${styles.row} ${className ?? ''}`}>
      <span ref={inner} className={styles.content}>
        {children}
      </span>
    </span>
  );
}
