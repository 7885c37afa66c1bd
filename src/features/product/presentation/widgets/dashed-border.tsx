import styles from './attribute-swatch.module.css';

/** The dashed outline of a choice that no variant offers (dash 4, gap 3, corner radius 10). */
export function DashedBorder() {
  return (
    <svg className={styles.dashed} aria-hidden="true" data-testid="dashed-border">
      <rect x="0.5" y="0.5" rx="10" ry="10" strokeWidth="1" strokeDasharray="4 3" fill="none" />
    </svg>
  );
}
