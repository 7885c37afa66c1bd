import styles from './home-message.module.css';

/** A centred message in place of the home's sections, with a way to try again. */
export function HomeMessage(props: {
  title: string;
  message?: string;
  actionLabel: string;
  onAction: () => void;
  testId: string;
  alert?: boolean;
}) {
  return (
    <div className={styles.box} role={props.alert ? 'alert' : undefined} data-testid={props.testId}>
      <p className={styles.title}>{props.title}</p>
      {props.message && <p className={styles.message}>{props.message}</p>}
      <button type="button" className={styles.action} onClick={props.onAction}>
        {props.actionLabel}
      </button>
    </div>
  );
}
