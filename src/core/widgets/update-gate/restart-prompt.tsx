/*
 * Draws the restart question as a controlled dialog: the buttons only report the choice, and the
 * parent must then clear the open flag.
 */
import { AppDialog } from '../dialog';
import styles from './update-gate.module.css';

/** Asks to restart into a downloaded update. Only its two buttons close it. */
export function RestartPrompt(props: { open: boolean; onLater: () => void; onRestart: () => void }) {
  // The dialog requires a close callback, but when not dismissible its Escape and shade handlers
  // skip it.
  return (
    <AppDialog
      open={props.open}
      onClose={props.onLater}
      dismissible={false}
      title="Update ready"
      actions={
        <>
          <button type="button" className={styles.action} onClick={props.onLater} data-testid="update_later">
            Later
          </button>
          <button
            type="button"
            className={styles.action}
            onClick={props.onRestart}
            data-testid="update_restart"
          >
            Restart
          </button>
        </>
      }
    >
      A new version has been downloaded. Restart the app to finish installing it.
    </AppDialog>
  );
}
