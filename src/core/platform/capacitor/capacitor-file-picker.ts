import { FilePicker } from '@capawesome/capacitor-file-picker';
import { mediaTypeOfExtension } from '@/core/platform/media-types';
import { PlatformError, type FilePicker as FilePickerFacility } from '@/core/platform/platform-types';

function isCancel(error: unknown): boolean {
  return /canceled|cancelled/i.test(error instanceof Error ? error.message : String(error));
}

/**
 * Android's picker filters by media type only. Extensions (".pdf") become their media types; when one
 * of them has no known type the picker offers every file, and the caller's check of the picked file's
 * extension still decides.
 */
function pickerTypes(types: readonly string[] | undefined): string[] | undefined {
  if (!types?.length) return undefined;
  const mediaTypes = new Set<string>();
  for (const type of types) {
    const mediaType = type.includes('/') ? type : mediaTypeOfExtension(type);
    if (!mediaType) return undefined;
    mediaTypes.add(mediaType);
  }
  return [...mediaTypes];
}

export const capacitorFilePicker: FilePickerFacility = {
  async pick(options = {}) {
    try {
      const { files } = await FilePicker.pickFiles({ types: pickerTypes(options.types), limit: 1 });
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
