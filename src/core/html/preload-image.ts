/**
 * Asks the browser for a picture now, with high priority, before any element shows it: an `img` with
 * the same address later takes the preloaded one. A picture already preloaded is not asked twice.
 */
export function preloadImage(url: string, doc: Document = document): void {
  const preloaded = doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]');
  if ([...preloaded].some((link) => link.getAttribute('href') === url)) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.setAttribute('fetchpriority', 'high');
  doc.head.append(link);
}
