/*
 * Asks for a file through an input element that is never attached to the page, and settles one
 * promise from its `change` or `cancel` event.
 */
import type { FilePicker, FilePickResult } from '@/core/platform/platform-types';

export const webFilePicker: FilePicker = {
  pick(options = {}) {
    return new Promise<FilePickResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (options.types?.length) input.accept = options.types.join(',');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(
          file
            ? { kind: 'picked', file: { name: file.name, mimeType: file.type, size: file.size, blob: file } }
            : { kind: 'cancelled' },
        );
      });
      // Closing the dialog without a choice fires no `change`, so without this listener the
      // promise would stay pending.
      input.addEventListener('cancel', () => resolve({ kind: 'cancelled' }));
      input.click();
    });
  },
};
