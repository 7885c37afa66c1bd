import { useSyncExternalStore } from 'react';
import { useOptionalDependency } from '@/core/dependencies/dependencies';
import { Snackbar } from './snackbar-store';
import { Spinner } from './spinner';
import styles from './snackbar.module.css';

export { Snackbar, type SnackbarOptions } from './snackbar-store';

/** Where a view drawn without the root (alone in a test) shows its messages: nowhere on screen. */
const unhosted = new Snackbar();

/** The run's message bar. */
export function useSnackbar(): Snackbar {
  return useOptionalDependency('snackbar') ?? unhosted;
}

/** Where the message bars appear; the root mounts it once. */
export function SnackbarHost() {
  const snackbar = useSnackbar();
  const shown = useSyncExternalStore(snackbar.subscribe, snackbar.current, snackbar.current);
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {shown && (
        <div className={styles.bar} data-tone={shown.tone ?? 'neutral'} key={shown.id}>
          {shown.busy && <Spinner size={18} strokeWidth={2} color="#ffffff" decorative />}
          <span className={styles.message}>{shown.message}</span>
          {shown.actionLabel && (
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                snackbar.hide(shown.id);
                shown.onAction?.();
              }}
            >
              {shown.actionLabel}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
