/**
 * Types a browser shows without running anything of the file: only these may be opened inside the
 * app, whose origin holds the shopper's data. HTML, SVG, XML and the rest are saved as downloads.
 */
const inertTypes = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/avif',
  'image/bmp',
  'text/plain',
]);

/** The bare, lower-case media type of a Content-Type value ("text/html; charset=utf-8" → "text/html"). */
function mediaTypeOf(type: string | null | undefined): string {
  return (type ?? '').split(';', 1)[0]!.trim().toLowerCase();
}

export function isInertFileType(type: string | null | undefined): boolean {
  return inertTypes.has(mediaTypeOf(type));
}

/** The type a downloaded file may carry in the app's origin: its own when inert, else plain bytes. */
export function inertFileType(type: string | null | undefined): string {
  return isInertFileType(type) ? mediaTypeOf(type) : 'application/octet-stream';
}
