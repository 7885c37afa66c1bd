import { useEffect, useState } from 'react';

// Learnt once per address for the life of the app; a failed probe is forgotten so it may be retried.
const knownRatios = new Map<string, number>();
const probing = new Set<string>();
const listeners = new Set<() => void>();

function probe(url: string): void {
  probing.add(url);
  const image = new Image();
  image.decoding = 'async';
  image.onload = () => {
    probing.delete(url);
    if (image.naturalWidth > 0 && image.naturalHeight > 0) {
      knownRatios.set(url, image.naturalWidth / image.naturalHeight);
      for (const listener of [...listeners]) listener();
    }
  };
  image.onerror = () => probing.delete(url);
  image.src = url;
}

/** Width / height of each image, as far as known; the view re-renders as ratios are learnt. */
export function useImageRatios(urls: readonly string[]): ReadonlyMap<string, number> {
  const [, setVersion] = useState(0);
  const key = urls.join('\n');

  useEffect(() => {
    const listener = () => setVersion((v) => v + 1);
    listeners.add(listener);
    for (const url of key.split('\n')) {
      if (url !== '' && !knownRatios.has(url) && !probing.has(url)) probe(url);
    }
    return () => {
      listeners.delete(listener);
    };
  }, [key]);

  return knownRatios;
}
