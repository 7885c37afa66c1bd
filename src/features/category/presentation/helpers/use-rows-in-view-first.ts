import { useEffect, useRef, useState } from 'react';
import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';
import { afterNextPaint } from './after-next-paint';

interface Drawn {
  rows: readonly number[];
  /** How many rows on each side of the view are drawn, up to the virtualizer's overscan. */
  around: number;
  /** The virtualizer's overscan: the rows around the view once all are drawn. */
  wanted: number;
  /** Counts the times the view met no drawn row: a step planned before the last one is dropped. */
  starts: number;
}

function extractorOver(drawn: Drawn): (range: Range) => number[] {
  return (range) => {
    const last = drawn.rows;
    const first = last[0];
    const end = last[last.length - 1];
    const overlaps =
      first !== undefined && end !== undefined && first <= range.endIndex && end >= range.startIndex;
    if (!overlaps) {
      drawn.around = 0;
      drawn.starts += 1;
    }
    drawn.wanted = range.overscan;
    const rows = defaultRangeExtractor({ ...range, overscan: Math.min(drawn.around, range.overscan) });
    drawn.rows = rows;
    return rows;
  };
}

/**
 * A range extractor for a virtualizer that draws only the rows in view when none of them was drawn
 * before (the first frame, a jump or a fling past a whole screen), then one more row on each side of
 * them per frame: a screen of new rows and their neighbours is never one long task.
 */
export function useRowsInViewFirst(): (range: Range) => number[] {
  const drawn = useRef<Drawn>({ rows: [], around: 0, wanted: 0, starts: 0 }).current;
  // A new extractor makes the virtualizer compute its rows again.
  const [extract, setExtract] = useState(() => extractorOver(drawn));
  useEffect(() => {
    if (drawn.around >= drawn.wanted) return;
    let live = true;
    const starts = drawn.starts;
    void afterNextPaint().then(() => {
      if (!live || starts !== drawn.starts) return;
      drawn.around += 1;
      setExtract(() => extractorOver(drawn));
    });
    return () => {
      live = false;
    };
  });
  return extract;
}
