import { inertFileType, isInertFileType } from '@/core/platform/inert-file-types';
import { PlatformError, type FileService } from '@/core/platform/platform-types';
import { safeFileName } from '@/core/platform/safe-file-name';

function clickLink(href: string, attributes: { download?: string; target?: string }): void {
  const link = document.createElement('a');
  link.href = href;
  if (attributes.download !== undefined) link.download = attributes.download;
  if (attributes.target) link.target = attributes.target;
  link.rel = 'noopener noreferrer';
  document.body.append(link);
  link.click();
  link.remove();
}

/**
 * Downloads go through the browser's own download (the file lands in the shopper's downloads). The
 * saved bytes get an address of the app's origin, so they keep their type only when that type cannot
 * run script; anything else becomes plain bytes that the browser can only save.
 */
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
    const fetched = await response.blob();
    const path = URL.createObjectURL(new Blob([fetched], { type: inertFileType(fetched.type) }));
    clickLink(path, { download: name });
    return { path, fileName: name };
  },
  async open(path, mimeType) {
    // Never with an opener: the opened tab gets no handle on the app's window.
    if (isInertFileType(mimeType)) clickLink(path, { target: '_blank' });
    else clickLink(path, { download: '' });
  },
};
