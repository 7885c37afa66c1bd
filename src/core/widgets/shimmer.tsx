import type { CSSProperties, ReactNode } from 'react';
import { a11yLabel } from './a11y-labels';
import styles from './shimmer.module.css';

/** A shimmering placeholder block of the given size. */
export function SkeletonBox(props: {
  width?: number | string;
  height?: number | string;
  radius?: number | string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <span
      className={`${styles.box} ${props.className ?? ''}`}
      style={{
        width: props.width ?? '100%',
        height: props.height ?? 16,
        borderRadius: props.radius ?? 8,
        ...props.style,
      }}
      aria-hidden="true"
    />
  );
}

/** A loading region made of skeleton boxes; announced once as loading. */
export function Shimmer(props: { children: ReactNode; className?: string; label?: string }) {
  return (
    <div
      className={props.className}
      role="status"
      aria-busy="true"
      aria-label={props.label ?? a11yLabel('loading')}
    >
      {props.children}
    </div>
  );
}
