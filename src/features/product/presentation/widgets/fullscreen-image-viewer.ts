import type { SlideData } from 'photoswipe';
import { debugLog } from '@/core/logging/debug-log';
import type { SystemBars } from '@/core/platform/platform-types';
import { a11yLabel } from '@/core/widgets/a11y-labels';
import { detailLabel } from './detail-a11y-labels';

/** Natural sizes of images seen before, so that a reopened viewer lays them out at once. */
const knownSizes = new Map<string, { width: number; height: number }>();

function measure(url: string): Promise<{ width: number; height: number }> {
  const image = new Image();
  image.src = url;
  return image.decode().then(() => {
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    knownSizes.set(url, size);
    return size;
  });
}

export interface ViewerOptions {
  /** Registers the viewer with the back action; returns what to call when it closes. */
  openOverlay?: (onBack: () => void) => () => void;
  /** The device's bars, hidden while the viewer is open. */
  systemBars: SystemBars;
}

function setImmersive(bars: SystemBars, immersive: boolean): void {
  bars.setImmersive(immersive).catch((error: unknown) => {
    debugLog(`⚠️ The system bars could not be ${immersive ? 'hidden' : 'shown'}: ${String(error)}`);
  });
}

/**
 * The full-screen, zoomable gallery (loaded on first use): starts contained in the screen, zooms up
 * to three times the covering scale, shows "2 / 5" at the bottom, goes to the previous and next image
 * with its buttons or the arrow keys, and closes with its button, Escape or back.
 */
export async function openFullscreenImageViewer(
  urls: readonly string[],
  startIndex: number,
  options: ViewerOptions,
): Promise<void> {
  if (urls.length === 0) return;
  const [{ default: PhotoSwipe }] = await Promise.all([
    import('photoswipe'),
    import('photoswipe/style.css'),
    import('./fullscreen-image-viewer.css'),
  ]);
  const fallback = { width: window.innerWidth, height: window.innerWidth };
  const dataSource: SlideData[] = urls.map((src) => ({ src, ...(knownSizes.get(src) ?? fallback) }));
  const viewer = new PhotoSwipe({
    dataSource,
    index: Math.min(Math.max(startIndex, 0), urls.length - 1),
    bgOpacity: 1,
    initialZoomLevel: 'fit',
    maxZoomLevel: (zoom) => zoom.fill * 3,
    counter: false,
    zoom: false,
    // Previous and next: buttons for keyboard and switch users (the arrow keys work as well)
    arrowPrevTitle: detailLabel('previous'),
    arrowNextTitle: detailLabel('next'),
    // the gallery stops at its first and last image
    loop: false,
    // no opening animation: the gallery ignores a close (button or back) while it is still opening
    showHideAnimationType: 'none',
    closeTitle: a11yLabel('close'),
    mainClass: 'product-fullscreen-viewer',
  });
  viewer.on('uiRegister', () => {
    if (urls.length < 2) return;
    viewer.ui?.registerElement({
      name: 'bottom-counter',
      className: 'product-fullscreen-counter',
      appendTo: 'root',
      order: 20,
      onInit: (element, pswp) => {
        const update = () => {
          element.textContent = `${pswp.currIndex + 1} / ${urls.length}`;
        };
        update();
        pswp.on('change', update);
      },
    });
  });
  const release = options.openOverlay?.(() => viewer.close());
  const { systemBars: bars } = options;
  viewer.on('destroy', () => {
    release?.();
    setImmersive(bars, false);
  });
  viewer.init();
  setImmersive(bars, true);
  // The gallery's root is a dialog: screen readers announce it by this name.
  viewer.element?.setAttribute('aria-label', detailLabel('fullScreen'));

  urls.forEach((url, index) => {
    if (knownSizes.has(url)) return;
    measure(url)
      .then((size) => {
        Object.assign(dataSource[index]!, size);
        if (viewer.isOpen) viewer.refreshSlideContent(index);
      })
      .catch(() => {
        // the slide shows the viewer's own error state
      });
  });
}
