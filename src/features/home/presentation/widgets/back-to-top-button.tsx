/*
 * Draws a labelled button with a decorative arrow and leaves the scrolling to `onPressed`, which
 * the home page ties to a 500 ms scroll to the top.
 */
import ArrowUpwardIcon from '@material-symbols/svg-400/outlined/arrow_upward.svg?react';
import styles from './back-to-top-button.module.css';

export function BackToTopButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <div className={styles.row}>
      <button type="button" className={styles.button} onClick={onPressed} data-testid="home_back_to_top">
        <ArrowUpwardIcon className={styles.icon} aria-hidden="true" />
        {label}
      </button>
    </div>
  );
}
