import { FileOpener } from '@capacitor-community/file-opener';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileService } from '../platform-types';
import { safeFileName } from '../safe-file-name';
import { pluginCall } from './plugin-call';

/** Downloads land in the app's own documents directory (shared only through the file provider). */
export const capacitorFiles: FileService = {
  async download(url, fileName, headers = {}) {
    const name = safeFileName(fileName);
    const { uri } = await pluginCall('Preparing the download', () =>
      Filesystem.getUri({ directory: Directory.Data, path: name }),
    );
    const result = await pluginCall('Download', () => FileTransfer.downloadFile({ url, path: uri, headers }));
    return { path: result.path ?? uri, fileName: name };
  },
  open: (path, mimeType) =>
    pluginCall('Opening the file', () =>
      FileOpener.open(mimeType ? { filePath: path, contentType: mimeType } : { filePath: path }),
    ),
};
