import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { usePageVisible } from '@/core/navigation/page-visible';
import { NetworkImage } from '@/core/widgets/network-image';
import { useTextDirection } from '@/l10n/current-localizations';
import type { BannerImage } from '@/features/home/data/models/banner-image';
import { useDeferredCarousel } from './use-deferred-carousel';
import { useImageRatios } from './use-image-ratios';
import { useNearViewport } from './use-near-viewport';
import styles from './image-carousel.module.css';

const autoPlayPeriodMs = 5000;
const defaultRatio = 16 / 9;
// Slides follow the reading direction: the first banner is at the start edge.
const carouselOptions = {
  ltr: { loop: false, duration: 30, direction: 'ltr' },
  rtl: { loop: false, duration: 30, direction: 'rtl' },
} as const;

export interface ImageCarouselProps {
  images: readonly BannerImage[];
  /** Origin against which relative image paths are resolved. */
  baseUrl: string;
  /** The first banner is the first screen's largest image. */
  eager?: boolean;
  /** The action of a banner's link; a banner without one is not tappable. */
  actionFor?: (image: BannerImage) => (() => void) | undefined;
}

export function ImageCarousel({ images, baseUrl, eager, actionFor }: ImageCarouselProps) {
  const [viewportRef, api] = useDeferredCarousel(carouselOptions[useTextDirection()]);
  const [current, setCurrent] = useState(0);
  const urls = images.map((image) => image.fullImageUrl(baseUrl));
  // The banners' sizes are learnt when the carousel comes near the screen, not while the images of
  // the first screen load.
  const rootRef = useRef<HTMLDivElement>(null);
  const near = useNearViewport(rootRef, eager ?? false);
  const ratios = useImageRatios(near ? urls : []);

  const syncCurrent = useCallback(() => {
    if (api) setCurrent(api.selectedScrollSnap());
  }, [api]);

  useEffect(() => {
    if (!api) return;
    syncCurrent();
    api.on('select', syncCurrent).on('reInit', syncCurrent);
    return () => {
      api.off('select', syncCurrent).off('reInit', syncCurrent);
    };
  }, [api, syncCurrent]);

  // One period per image list: a new list restarts it, a swipe does not. A covered page's carousel
  // stands still, so that it costs the page on top nothing.
  const shown = usePageVisible();
  useEffect(() => {
    if (!api || images.length <= 1 || !shown) return;
    const timer = setInterval(() => {
      if (document.hidden) return;
      if (api.canScrollNext()) api.scrollNext();
      else api.scrollTo(0);
    }, autoPlayPeriodMs);
    return () => clearInterval(timer);
  }, [api, images, shown]);

  if (images.length === 0) return null;
  const page = Math.min(current, images.length - 1);
  const ratio = ratios.get(urls[page]!);
  const style = {
    '--ratio': ratio !== undefined && Number.isFinite(ratio) && ratio > 0 ? ratio : defaultRatio,
  };

  return (
    <div className={styles.carousel} ref={rootRef} data-testid="home_image_carousel">
      <div className={styles.viewport} ref={viewportRef} style={style as CSSProperties}>
        <div className={styles.track}>
          {urls.map((url, i) => {
            const image = images[i]!;
            const picture = (
              <NetworkImage
                src={url}
                alt={image.title ?? ''}
                fit="contain"
                className={styles.image}
                eager={eager && i === 0}
              />
            );
            const open = actionFor?.(image);
            return (
              <div
                className={styles.slide}
                key={`${i}_${url}`}
                aria-hidden={i !== page}
                data-testid="banner_slide"
              >
                {open ? (
                  <button
                    type="button"
                    className={`${styles.frame} ${styles.link}`}
                    onClick={open}
                    tabIndex={i === page ? undefined : -1}
                    data-testid="banner_link"
                  >
                    {picture}
                  </button>
                ) : (
                  <div className={styles.frame}>{picture}</div>
                )}
              </div>
            );
          })}
        </div>
      </div>
      {images.length > 1 && (
        <div className={styles.dots} aria-hidden="true" data-testid="banner_dots">
          {images.map((_, i) => (
            <span key={i} className={i === page ? `${styles.dot} ${styles.activeDot}` : styles.dot} />
          ))}
        </div>
      )}
    </div>
  );
}
