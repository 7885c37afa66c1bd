import { FileOpener } from '@capacitor-community/file-opener';
import { CapacitorHttp } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { extensionOfContentType } from '@/core/platform/media-types';
import { DownloadHttpError, type FileService } from '@/core/platform/platform-types';
import { safeFileName } from '@/core/platform/safe-file-name';
import { pluginCall } from './plugin-call';

/** What the transfer plugin rejects with: its error record rides in `data`. */
interface TransferFailure {
  message?: string;
  data?: { httpStatus?: number; headers?: Record<string, string>; body?: string };
}

function hasExtension(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1;
}

/**
 * The transfer plugin reports neither the content type nor the final address of a download, so a name
 * without an extension asks the server first; a failed ask keeps the name as it is.
 */
async function withExtensionFromServer(
  url: string,
  name: string,
  headers: Record<string, string>,
): Promise<string> {
  if (hasExtension(name)) return name;
  try {
    const answer = await CapacitorHttp.request({ url, method: 'HEAD', headers });
    const contentType = Object.entries(answer.headers ?? {}).find(
      ([key]) => key.toLowerCase() === 'content-type',
    )?.[1];
    const extension = extensionOfContentType(contentType);
    return extension ? `${name}${extension}` : name;
  } catch {
    return name;
  }
}

async function transfer(url: string, path: string, headers: Record<string, string>) {
  try {
    return await FileTransfer.downloadFile({ url, path, headers });
  } catch (error) {
    const status = (error as TransferFailure | null)?.data?.httpStatus;
    if (typeof status !== 'number') throw error;
    const { headers: responseHeaders, body } = (error as TransferFailure).data!;
    throw new DownloadHttpError(
      `Download failed: HTTP ${status}`,
      status,
      responseHeaders ?? null,
      body ?? null,
      {
        cause: error,
      },
    );
  }
}

/** Downloads land in the app's own documents directory (shared only through the file provider). */
export const capacitorFiles: FileService = {
  async download(url, fileName, headers = {}) {
    const name = await withExtensionFromServer(url, safeFileName(fileName), headers);
    const { uri } = await pluginCall('Preparing the download', () =>
      Filesystem.getUri({ directory: Directory.Data, path: name }),
    );
    const result = await pluginCall('Download', () => transfer(url, uri, headers));
    return { path: result.path ?? uri, fileName: name };
  },
  open: (path, mimeType) =>
    pluginCall('Opening the file', () =>
      FileOpener.open(mimeType ? { filePath: path, contentType: mimeType } : { filePath: path }),
    ),
};
