/*
 * Measures the content against its box before the browser paints and applies a scale transform
 * when the content is too wide.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './fit-width-row.module.css';

/** One line that shrinks its content to fit the width it is given (never enlarges it). */
export function FitWidthRow({ className, children }: { className?: string; children: ReactNode }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const measure = () => {
      const natural = content.scrollWidth;
      // Content 200 px wide in a 150 px box gives 0.75; at 150 px or less the scale stays 1. A
      // transform leaves scrollWidth unchanged, so measuring again while scaled gives the same
      // result.
      setScale(natural > box.clientWidth && natural > 0 ? box.clientWidth / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    // The content is watched too, because a longer price can widen it while the box keeps its
    // size.
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <span ref={outer} className={`${styles.row} ${className ?? ''}`}>
      <span
        ref={inner}
        className={styles.content}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </span>
    </span>
  );
}
