import { useId, useRef, type ReactNode } from 'react';
import CloseIcon from '@material-symbols/svg-400/outlined/close.svg?react';
import { a11yLabel } from './a11y-labels';
import { useModalDialog } from './use-modal-dialog';
import styles from './bottom-sheet.module.css';

/**
 * A modal sheet rising from the bottom, on the native <dialog>: the page behind is inert (focus stays
 * inside), and Escape, the back action, the close button or a tap on the shade close it.
 */
export function BottomSheet(props: {
  open: boolean;
  onClose: () => void;
  title?: ReactNode;
  children: ReactNode;
  className?: string;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  useModalDialog(ref, props.open, props.onClose);
  if (!props.open) return null;
  return (
    <dialog
      ref={ref}
      className={`${styles.sheet} ${props.className ?? ''}`}
      aria-labelledby={props.title ? titleId : undefined}
      aria-label={props.title ? undefined : a11yLabel('close')}
      onClick={(event) => {
        // A click on the dialog element itself is a click on the shade around the sheet.
        if (event.target === event.currentTarget) props.onClose();
      }}
    >
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.header}>
        <h2 id={titleId} className={`text3 ${styles.title}`}>
          {props.title}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={a11yLabel('close')}
          onClick={props.onClose}
        >
          <CloseIcon aria-hidden="true" />
        </button>
      </div>
      <div className={styles.body}>{props.children}</div>
    </dialog>
  );
}
