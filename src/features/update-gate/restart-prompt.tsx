/*
 * Shows the restart question as a controlled dialog: the caller's flag opens it, and the buttons
 * only report the choice, leaving the closing to the caller.
 */
import { useL10n } from '@/l10n/current-localizations';
import { AppDialog } from '@/core/widgets/dialog';
import styles from './update-gate.module.css';

/** Asks to restart into a downloaded update. Only its two buttons close it. */
export function RestartPrompt(props: { open: boolean; onLater: () => void; onRestart: () => void }) {
  const l10n = useL10n();
  // The later callback also serves as onClose, so a close reported by the dialog would count as
  // postponing.
  return (
    <AppDialog
      open={props.open}
      onClose={props.onLater}
      dismissible={false}
      title={l10n.updateReadyTitle}
      actions={
        <>
          <button type="button" className={styles.action} onClick={props.onLater} data-testid="update_later">
            {l10n.updateLater}
          </button>
          <button
            type="button"
            className={styles.action}
            onClick={props.onRestart}
            data-testid="update_restart"
          >
            {l10n.updateRestart}
          </button>
        </>
      }
    >
      {l10n.updateReadyMessage}
    </AppDialog>
  );
}
