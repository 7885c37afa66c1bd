import { useL10n } from '@/l10n/current-localizations';
import styles from './retry-button.module.css';

/** The "Réessayer" button of an error view: it asks again, so it works as soon as the network is back. */
export function RetryButton({ onRetry, testId }: { onRetry: () => void; testId?: string }) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.retry} onClick={onRetry} data-testid={testId}>
      {l10n.commonRetry}
    </button>
  );
}
