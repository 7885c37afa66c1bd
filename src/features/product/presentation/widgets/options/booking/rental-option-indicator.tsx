import styles from './rental-option-indicator.module.css';

/** The ring of a renting mode, its dot growing in when the mode is chosen. */
export function RentalOptionIndicator({ selected }: { selected: boolean }) {
  return (
    <span className={styles.ring} aria-hidden="true">
      <span className={`${styles.dot} ${selected ? styles.dotOn : ''}`} />
    </span>
  );
}
