import { FilePicker } from '@capawesome/capacitor-file-picker';
import { PlatformError, type FilePicker as FilePickerFacility } from '../platform-types';

function isCancel(error: unknown): boolean {
  return /canceled|cancelled/i.test(error instanceof Error ? error.message : String(error));
}

export const capacitorFilePicker: FilePickerFacility = {
  async pick(options = {}) {
    try {
      const types = options.types?.length ? [...options.types] : undefined;
      const { files } = await FilePicker.pickFiles({ types, limit: 1 });
      const file = files[0];
      if (!file) return { kind: 'cancelled' };
      return {
        kind: 'picked',
        file: { name: file.name, mimeType: file.mimeType, size: file.size, path: file.path, blob: file.blob },
      };
    } catch (error) {
      if (isCancel(error)) return { kind: 'cancelled' };
      const message = error instanceof Error ? error.message : String(error);
      throw new PlatformError(`Picking a file failed: ${message}`, { cause: error });
    }
  },
};
