import { useId, useRef, type ReactNode } from 'react';
import { useModalDialog } from './use-modal-dialog';
import styles from './dialog.module.css';

/**
 * A centred modal dialog on the native <dialog>. When not `dismissible`, neither Escape, the back
 * action nor a tap outside closes it: only its actions do.
 */
export function AppDialog(props: {
  open: boolean;
  onClose: () => void;
  title?: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
  dismissible?: boolean;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const dismissible = props.dismissible ?? true;
  useModalDialog(ref, props.open, props.onClose, dismissible);
  if (!props.open) return null;
  return (
    <dialog
      ref={ref}
      className={styles.dialog}
      aria-labelledby={props.title ? titleId : undefined}
      onClick={(event) => {
        if (dismissible && event.target === event.currentTarget) props.onClose();
      }}
    >
      <div className={styles.inner}>
        {props.title && (
          <h2 id={titleId} className={`text3 ${styles.title}`}>
            {props.title}
          </h2>
        )}
        <div className={`bodyText ${styles.content}`}>{props.children}</div>
        {props.actions && <div className={styles.actions}>{props.actions}</div>}
      </div>
    </dialog>
  );
}
