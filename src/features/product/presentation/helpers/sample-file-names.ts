import { extensionOfContentType } from '@/core/platform/media-types';

// Naming rules of a downloaded sample file.

const FALLBACK_NAME = 'sample_file';

function lastPathSegment(url: string): string {
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    return '';
  }
  const segment = pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The name to save a sample under: the given name, completed with the URL's extension when it has none. */
export function resolvedSampleFileName(name: string, url: string): string {
  const trimmed = name.trim();
  const segment = lastPathSegment(url);
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot) : '';
  if (trimmed !== '') {
    return trimmed.includes('.') || extension === '' ? trimmed : `${trimmed}${extension}`;
  }
  return segment !== '' ? segment : FALLBACK_NAME;
}

/**
 * Letters and digits of every script, "_", spaces, "-" and "." survive ("Édition PDF" stays as it
 * is); everything else, path separators and control characters among them, becomes "_", so the name
 * stays one path segment. A name made of dots alone (".", "..") would name a directory rather than a
 * file and is replaced too.
 */
export function sanitizeFileName(name: string): string {
  const cleaned = name
    .normalize('NFC')
    .replace(/[^\p{L}\p{M}\p{N}_ \-.]/gu, '_')
    .trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? FALLBACK_NAME : cleaned;
}

/** The lower-case extension of a path or URL (".pdf"), or "" when it has none. */
export function extensionFromPath(path: string): string {
  const beforeQuery = path.split('?', 1)[0] ?? '';
  const base = beforeQuery.slice(beforeQuery.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  if (dot <= 0 || dot === base.length - 1) return '';
  return base.slice(dot).toLowerCase();
}

/** The extension an answer's content type names, else the one of its final URL's path. */
export function inferExtensionFromResponse(contentType: string | null | undefined, finalUrl: string): string {
  const known = extensionOfContentType(contentType);
  if (known) return known;
  let path = finalUrl;
  try {
    path = new URL(finalUrl).pathname;
  } catch {
    // not a URL: read it as a path
  }
  return extensionFromPath(path);
}

/** The file name with its extension fixed from the answer when it has none. */
export function normalizedDownloadedFileName(
  fileName: string,
  contentType: string | null | undefined,
  finalUrl: string,
): string {
  if (extensionFromPath(fileName) !== '') return fileName;
  const extension = inferExtensionFromResponse(contentType, finalUrl);
  return extension === '' ? fileName : `${fileName}${extension}`;
}

/**
 * Where a sample URL points: absolute URLs as they are, others against `base` (the shop's origin:
 * "storage/x.pdf" and "/storage/x.pdf" both name the file at the root of the shop, not under /api/).
 */
export function resolveDownloadUrl(raw: string | null | undefined, base: string): string {
  const url = (raw ?? '').trim();
  if (url === '') return '';
  try {
    const absolute = new URL(url);
    if (absolute.host !== '') return url;
  } catch {
    // relative reference
  }
  try {
    return new URL(url, base).href;
  } catch {
    return url;
  }
}

/** Only web addresses are fetched: data:, blob:, javascript: and other schemes are refused. */
export function isWebAddress(url: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
