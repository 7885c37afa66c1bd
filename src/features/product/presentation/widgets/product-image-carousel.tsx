/*
 * Shows a list of image URLs as a swipeable row of slides, or a placeholder when the list is
 * empty. Embla owns the scroll position; its events copy the selected index into local state,
 * which marks the active dot and tells the full-screen button where to open. Dots steer Embla and
 * leave that state to follow through the event. A changed list of URLs puts both back to the first
 * image.
 */
import FullscreenIcon from '@material-symbols/svg-400/outlined/fullscreen.svg?react';
import ImageIcon from '@material-symbols/svg-400/outlined/image.svg?react';
import useEmblaCarousel from 'embla-carousel-react';
import { useContext, useEffect, useState } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import { NavigatorContext } from '@/core/navigation/navigator';
import { usePlatform } from '@/core/platform/use-platform';
import { NetworkImage } from '@/core/widgets/network-image';
import { useTextDirection } from '@/l10n/current-localizations';
import { detailLabel } from './detail-a11y-labels';
import { openFullscreenImageViewer } from './fullscreen-image-viewer';
import styles from './product-image-carousel.module.css';

// Slides follow the reading direction: the first image is at the start edge, the next one after it.
const CAROUSEL_OPTIONS = {
  ltr: { loop: false, direction: 'ltr' },
  rtl: { loop: false, direction: 'rtl' },
} as const;

/** The product's images, one per page, with dots and the way into the full-screen viewer. */
export function ProductImageCarousel({ images, alt }: { images: readonly string[]; alt: string }) {
  const navigator = useContext(NavigatorContext);
  const { systemBars } = usePlatform();
  const [viewportRef, embla] = useEmblaCarousel(CAROUSEL_OPTIONS[useTextDirection()]);
  const [current, setCurrent] = useState(0);
  // Compared by content: a new array holding the same URLs gives the same string, so a redraw of
  // the page does not throw the shopper back to the first slide.
  const key = images.join('\n');

  // Embla is undefined until its viewport is mounted, which does not happen while the placeholder
  // is drawn. The handler also listens to 'reInit', since a rebuild can change the selected slide;
  // the cleanup needs the same function reference to detach it.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect).on('reInit', onSelect);
    return () => {
      embla.off('select', onSelect).off('reInit', onSelect);
    };
  }, [embla]);

  // A new image list (a variant's own image put first) starts again at its first image.
  useEffect(() => {
    // The slides are measured again before the jump, as the old positions belong to the previous
    // list. The second argument skips the animation.
    embla?.reInit();
    embla?.scrollTo(0, true);
    // Set directly as well, so the index is reset even when Embla is not there yet.
    setCurrent(0);
  }, [embla, key]);

  // Must stay below the hooks, whose order may not change when images come or go.
  if (images.length === 0) {
    return (
      <div className={styles.placeholder} data-testid="carousel-placeholder">
        <ImageIcon aria-hidden="true" />
      </div>
    );
  }

  // Slides pass their own index, the full-screen button the current one. A viewer that fails to
  // open is logged and the carousel stays usable.
  const open = (index: number) => {
    openFullscreenImageViewer(images, index, {
      openOverlay: (onBack) => navigator.openOverlay(onBack),
      systemBars,
    }).catch((error: unknown) =>
      debugLog(`[ProductDetailPage] full-screen viewer unavailable: ${String(error)}`),
    );
  };

  // Keys include the index because the same URL may occur twice in the list. The image's alt is
  // empty since the button around it already carries the label, for example "Tee 2 / 3". A single
  // image gets no dots.
  return (
    <div className={styles.carousel} data-testid="product-carousel">
      {/* the full-screen button sits beside the swipe area, whose gestures would otherwise take its taps */}
      <div className={styles.frame}>
        <div className={styles.viewport} ref={viewportRef}>
          <div className={styles.track}>
            {images.map((url, index) => (
              <button
                key={`${url}-${index}`}
                type="button"
                className={styles.slide}
                onClick={() => open(index)}
                aria-label={`${alt} ${index + 1} / ${images.length}`}
                data-testid="carousel-slide"
                data-src={url}
              >
                <NetworkImage src={url} alt="" fit="cover" className={styles.image} eager={index === 0} />
              </button>
            ))}
          </div>
        </div>
        <button
          type="button"
          className={styles.fullscreen}
          onClick={() => open(current)}
          aria-label={detailLabel('fullScreen')}
          data-testid="carousel-fullscreen"
        >
          <FullscreenIcon aria-hidden="true" />
        </button>
      </div>
      {images.length > 1 && (
        <div className={styles.dots} data-testid="carousel-dots">
          {images.map((url, index) => (
            <button
              key={`${url}-${index}`}
              type="button"
              className={index === current ? `${styles.dot} ${styles.active}` : styles.dot}
              aria-label={`${index + 1} / ${images.length}`}
              aria-current={index === current}
              onClick={() => embla?.scrollTo(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
