import { PlatformError, type FileService } from '../platform-types';
import { safeFileName } from '../safe-file-name';

/** Downloads go through the browser's own download (the file lands in the shopper's downloads). */
export const webFiles: FileService = {
  async download(url, fileName, headers = {}) {
    let response: Response;
    try {
      response = await fetch(url, { headers, credentials: 'omit' });
    } catch (error) {
      throw new PlatformError(`Download failed: ${String(error)}`, { cause: error });
    }
    if (!response.ok) throw new PlatformError(`Download failed: HTTP ${response.status}`);
    const name = safeFileName(fileName);
    const path = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = path;
    link.download = name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    return { path, fileName: name };
  },
  async open(path) {
    if (!window.open(path, '_blank')) throw new PlatformError('The file could not be opened');
  },
};
