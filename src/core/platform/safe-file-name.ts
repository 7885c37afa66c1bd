/**
 * A downloaded file's name comes from the shop; only its last path segment is used, without control
 * characters and leading dots, so that it cannot point outside the download folder.
 */
export function safeFileName(name: string, fallback = 'download'): string {
  const lastSegment = name.split(/[/\\]/).pop() ?? '';
  const cleaned = [...lastSegment]
    .map((char) =>
      char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f || ':*?"<>|'.includes(char) ? '_' : char,
    )
    .join('')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned || fallback;
}
