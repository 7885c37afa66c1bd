import { RetryButton } from './retry-button';
import styles from './retry-message.module.css';

/**
 * A centred message in place of content that could not be had, with a way to try again; `compact`
 * for a row at the end of a list rather than a whole screen.
 */
export function RetryMessage(props: {
  title: string;
  message?: string;
  actionLabel: string;
  onAction: () => void;
  testId: string;
  alert?: boolean;
  compact?: boolean;
}) {
  return (
    <div
      className={props.compact ? `${styles.box} ${styles.compact}` : styles.box}
      role={props.alert ? 'alert' : undefined}
      data-testid={props.testId}
    >
      <p className={styles.title}>{props.title}</p>
      {props.message && <p className={styles.message}>{props.message}</p>}
      <RetryButton
        onRetry={props.onAction}
        label={props.actionLabel}
        className={props.compact ? styles.compactAction : undefined}
      />
    </div>
  );
}
