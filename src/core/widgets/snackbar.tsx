/*
 * Draws the message held by the snackbar store and passes on the store's show and hide functions.
 * The live region stays mounted while empty; the bar inside is keyed by message id, so a
 * replacement mounts afresh.
 */
import { useSyncExternalStore } from 'react';
import { currentSnackbar, hideSnackbar, subscribeSnackbar } from './snackbar-store';
import { Spinner } from './spinner';
import styles from './snackbar.module.css';

export { showSnackbar, hideSnackbar, type SnackbarOptions } from './snackbar-store';

/** Where the message bars appear; the root mounts it once. */
export function SnackbarHost() {
  // The store returns the same object until it publishes another, as this hook requires; a new
  // object on each read would cause endless renders.
  const shown = useSyncExternalStore(subscribeSnackbar, currentSnackbar, currentSnackbar);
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
                // Hidden first, so the bar goes even if the action throws.
                hideSnackbar(shown.id);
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
