/*
 * Draws a ring sized by inline styles, with its colour handed to the stylesheet as a custom
 * property. It is either hidden from assistive technology or exposed as a labelled progress bar.
 */
import type { CSSProperties } from 'react';
import { a11yLabel } from './a11y-labels';
import styles from './spinner.module.css';

/** A circular progress indicator; announced as loading unless `decorative`. */
export function Spinner(props: {
  size?: number;
  strokeWidth?: number;
  color?: string;
  label?: string;
  decorative?: boolean;
  className?: string;
}) {
  const size = props.size ?? 32;
  // The default border is a tenth of the size, at least 2: 32 gives 3, 10 gives 2.
  const style = {
    width: size,
    height: size,
    borderWidth: props.strokeWidth ?? Math.max(2, Math.round(size / 10)),
    '--spinner-color': props.color,
  } as CSSProperties;
  return props.decorative ? (
    <span className={`${styles.spinner} ${props.className ?? ''}`} style={style} aria-hidden="true" />
  ) : (
    <span
      className={`${styles.spinner} ${props.className ?? ''}`}
      style={style}
      role="progressbar"
      aria-label={props.label ?? a11yLabel('loading')}
    />
  );
}
