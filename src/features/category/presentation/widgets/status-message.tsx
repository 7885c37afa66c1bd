/*
 * Draws an icon, a title and optional extra text and button, all from props and without state.
 */
import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg?react';
import BagIcon from '@material-symbols/svg-400/outlined/shopping_bag.svg?react';
import styles from './status-message.module.css';

/** A centred message in place of content: an error with its retry button, or an empty list. */
export function StatusMessage(props: {
  /**
   * This picks the icon and its style, and gives errors the alert role so that screen readers
   * announce them; an empty list gets no role.
   */
  kind: 'error' | 'empty';
  title: string;
  message?: string;
  /**
   * The label decides whether the button exists: passing onAction without a label shows no button.
   */
  actionLabel?: string;
  onAction?: () => void;
  testId?: string;
}) {
  const Icon = props.kind === 'error' ? ErrorIcon : BagIcon;
  return (
    <div
      className={styles.box}
      role={props.kind === 'error' ? 'alert' : undefined}
      data-testid={props.testId}
    >
      <Icon
        className={props.kind === 'error' ? `${styles.icon} ${styles.error}` : styles.icon}
        aria-hidden="true"
      />
      <p className={styles.title}>{props.title}</p>
      {props.message && <p className={styles.message}>{props.message}</p>}
      {props.actionLabel && (
        <button type="button" className={styles.action} onClick={props.onAction}>
          {props.actionLabel}
        </button>
      )}
    </div>
  );
}
