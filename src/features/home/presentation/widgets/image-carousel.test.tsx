// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { BannerImage } from '../../data/models/banner-image';
import { ImageCarousel } from './image-carousel';

afterEach(cleanup);

const banners = (...paths: string[]) => paths.map((image) => new BannerImage({ image, link: '' }));

describe('ImageCarousel', () => {
  it.each([
    [0, 0, false],
    [1, 1, false],
    [3, 3, true],
  ])('with %i images draws %i pages and dots: %s', (count, pages, dots) => {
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
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'http://shop.test:8787/a.jpg',
      'https://cdn.test/c.jpg',
    ]);
  });
});
