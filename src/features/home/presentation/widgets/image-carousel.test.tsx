// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { BannerImage } from '@/features/home/data/models/banner-image';
import { ImageCarousel } from './image-carousel';

// Unmounts what a test rendered; otherwise the next test's `screen` queries would also find the
// earlier carousel.
afterEach(cleanup);

const banners = (...paths: string[]) => paths.map((image) => new BannerImage({ image, link: '' }));

describe('ImageCarousel', () => {
  // One image has nothing to page through, so dots start at two images. With 0 images the
  // component returns null, and neither slides nor dots exist.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [3, 3, true],
  ])('with %i images draws %i pages and dots: %s', (count, pages, dots) => {
    // The three paths cover a root-relative, a bare relative and an absolute address; `slice`
    // keeps the first `count` of them.
    const paths = ['/a.jpg', 'b.jpg', 'https://cdn.test/c.jpg'].slice(0, count);
    render(<ImageCarousel images={banners(...paths)} baseUrl="http://shop.test:8787/" />);
    expect(screen.queryAllByTestId('banner_slide')).toHaveLength(pages);
    expect(screen.queryByTestId('banner_dots') !== null).toBe(dots);
    if (dots) expect(screen.getByTestId('banner_dots').children).toHaveLength(3);
  });

  it('resolves relative image paths against the shop origin', () => {
    const { container } = render(
      <ImageCarousel images={banners('/a.jpg', 'https://cdn.test/c.jpg')} baseUrl="http://shop.test:8787/" />,
    );
    // The base ends in a slash and the first path begins with one, yet the result must hold a
    // single slash. The absolute address must come through unchanged.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'http://shop.test:8787/a.jpg',
      'https://cdn.test/c.jpg',
    ]);
  });
});

describe('ImageCarousel sizes', () => {
  // Each probe of a banner's size is a new Image whose source is set.
  function countProbes() {
    // The returned array is live: a test reads it again after each step. The stub never calls
    // `onload` or `onerror`, so a probe is recorded but stays pending.
    const probed: string[] = [];
    class ProbeImage {
      decoding = '';
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(url: string) {
        probed.push(url);
      }
    }
    vi.stubGlobal('Image', ProbeImage);
    return probed;
  }

  // Each `observe()` adds a handle whose `fire` runs the observer's callback with one entry, so
  // the test plays the browser's part in reporting visibility.
  function stubObserver() {
    const seen: { fire: (isIntersecting: boolean) => void }[] = [];
    class Observer {
      constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
      observe() {
        seen.push({ fire: (isIntersecting) => this.callback([{ isIntersecting }]) });
      }
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', Observer);
    return seen;
  }

  // Puts the real globals back, so that the stubs do not leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it("learns the banners' sizes only when the carousel comes near the screen", () => {
    const probed = countProbes();
    const observed = stubObserver();
    render(<ImageCarousel images={banners('/a.webp', '/b.webp')} baseUrl="http://shop.test" />);
    expect(probed).toEqual([]);
    // A browser also reports a target that is off screen when observation starts, so a report with
    // `false` must not start the probes.
    act(() => observed[0]!.fire(false));
    expect(probed).toEqual([]);
    act(() => observed[0]!.fire(true));
    expect(probed).toEqual(['http://shop.test/a.webp', 'http://shop.test/b.webp']);
  });

  it('learns them at once in the first screen', () => {
    const probed = countProbes();
    // This observer is never fired, so the probe can come from `eager` alone.
    stubObserver();
    render(<ImageCarousel images={banners('/c.webp')} baseUrl="http://shop.test" eager />);
    expect(probed).toEqual(['http://shop.test/c.webp']);
  });
});
