import { useEffect, useRef, type RefObject } from 'react';
import { useBackToClose } from '@/core/navigation/navigator';

/**
 * Drives a native <dialog> as a modal: open and close with `open`, Escape and the back action call
 * `onClose` (when `dismissible`), and focus returns to where it was.
 */
export function useModalDialog(
  ref: RefObject<HTMLDialogElement | null>,
  open: boolean,
  onClose: () => void,
  dismissible = true,
): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog || !open) return;
    const previousFocus = document.activeElement as HTMLElement | null;
    if (!dialog.open) {
      try {
        dialog.showModal();
      } catch {
        dialog.setAttribute('open', '');
      }
    }
    const onCancel = (event: Event) => {
      event.preventDefault();
      if (dismissible) latest.current();
    };
    dialog.addEventListener('cancel', onCancel);
    return () => {
      dialog.removeEventListener('cancel', onCancel);
      if (dialog.open) dialog.close();
      previousFocus?.focus?.();
    };
  }, [ref, open, dismissible]);

  useBackToClose(open && dismissible, () => latest.current());
}
