/** Media types of the file extensions shops allow for uploads and serve as samples. */
const byExtension: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  epub: 'application/epub+zip',
};

/** "pdf", ".PDF" → "application/pdf"; undefined for an extension without a known type. */
export function mediaTypeOfExtension(extension: string): string | undefined {
  const key = extension.trim().replace(/^\./, '').toLowerCase();
  return Object.hasOwn(byExtension, key) ? byExtension[key] : undefined;
}

/** The extensions a downloaded file takes from the answer's content type, when its name has none. */
const extensionByContentType: Readonly<Record<string, string>> = {
  'application/pdf': '.pdf',
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/webp': '.webp',
};

/** "application/pdf; charset=binary" → ".pdf"; undefined for any other type. */
export function extensionOfContentType(contentType: string | null | undefined): string | undefined {
  const type = (contentType ?? '').split(';', 1)[0]!.trim().toLowerCase();
  return Object.hasOwn(extensionByContentType, type) ? extensionByContentType[type] : undefined;
}
