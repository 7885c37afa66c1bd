import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useEffect, useState } from 'react';
import { debugLog } from '@/core/logging/debug-log';

/**
 * Swiping and auto-play for a carousel whose slides are drawn without them: the carousel library is
 * its own chunk, fetched after the first frame, so the home's start-up script does not carry it. Until
 * it has come (or when it cannot be loaded) the first slide stands still. Give it options that stay
 * the same object: new ones build the carousel anew.
 */
export function useDeferredCarousel(
  options: EmblaOptionsType,
): [(viewport: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();

  useEffect(() => {
    if (!viewport) return;
    let live = true;
    let carousel: EmblaCarouselType | undefined;
    import('embla-carousel').then(
      ({ default: createCarousel }) => {
        if (!live) return;
        carousel = createCarousel(viewport, options);
        setApi(carousel);
      },
      (error: unknown) => debugLog(`⚠️ [ImageCarousel] carousel code could not be loaded: ${String(error)}`),
    );
    return () => {
      live = false;
      carousel?.destroy();
      setApi(undefined);
    };
  }, [viewport, options]);

  return [setViewport, api];
}
