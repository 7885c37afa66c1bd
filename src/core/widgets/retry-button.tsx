import { useL10n } from '@/l10n/current-localizations';
import styles from './retry-button.module.css';

/** The "Réessayer" button of an error view: it asks again, so it works as soon as the network is back. */
export function RetryButton(props: {
  onRetry: () => void;
  testId?: string;
  label?: string;
  className?: string;
}) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={props.className ? `${styles.retry} ${props.className}` : styles.retry}
      onClick={props.onRetry}
      data-testid={props.testId}
    >
      {props.label ?? l10n.commonRetry}
    </button>
  );
}
