// @vitest-environment happy-dom
import { renderWithFormatter as render } from '@/test-support/render-with-formatter';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getAppLocalizations } from '@/l10n/current-localizations';
import { ProductModel, type JsonMap } from '@/core/catalog/product-model';
import { ProductInfoSection } from './product-info-section';
import { ProductReviewsSection } from './product-reviews-section';

/**
 * The expected texts below use a decimal comma and French words, so they depend on these
 * localizations being French.
 */
const l10n = getAppLocalizations();
/**
 * A null createdAt makes an undated review; the title carries the id, so the order on screen can
 * be read from the headings.
 */
const review = (id: number, rating: number, createdAt: string | null): JsonMap => ({
  id: `/api/reviews/${id}`,
  rating,
  name: `Client ${id}`,
  title: `Avis ${id}`,
  comment: 'Très bien',
  createdAt,
});
/**
 * Wraps the reviews in edges and nodes, the shape fromJson reads them from.
 */
const product = (reviews: JsonMap[]) =>
  ProductModel.fromJson({
    id: '/api/products/1',
    _id: 1,
    name: 'Savon',
    reviews: { edges: reviews.map((node) => ({ node })) },
  });

// Takes down each test's view, since queries on screen search the whole document.
afterEach(cleanup);

describe('reviews section', () => {
  // The dates mix a space-separated form with an ISO one, so the order must come from the parsed
  // date.
  it('lists the newest first, three at a time, and undated ones last', () => {
    render(
      <ProductReviewsSection
        product={product([
          review(1, 5, '2026-11-01 10:00:00'),
          review(2, 4, null),
          review(3, 3, '2026-12-01T09:00:00Z'),
          review(4, 2, '2026-11-20 10:00:00'),
          review(5, 4, '2026-10-01 10:00:00'),
        ])}
      />,
    );
    // A function rather than a value, so the headings are read again after the click.
    const titles = () =>
      screen.getAllByTestId('product-review').map((item) => item.querySelector('h3')?.textContent);
    expect(titles()).toEqual(['Avis 3', 'Avis 4', 'Avis 1']);
    fireEvent.click(screen.getByRole('button', { name: l10n.productReviewsShowMore }));
    // The second step raises the limit from 3 to 6, past the five reviews, so the rest appears and
    // the button goes.
    expect(titles()).toEqual(['Avis 3', 'Avis 4', 'Avis 1', 'Avis 5', 'Avis 2']);
    expect(screen.queryByRole('button', { name: l10n.productReviewsShowMore })).toBeNull();
    // The average is (5 + 4 + 3 + 2 + 4) / 5 = 3.6, over the whole list including the undated
    // review.
    expect(screen.getByTestId('rating-summary').textContent).toBe('3,6· 5 avis');
  });

  it('takes no space without reviews, on the page and in the info section', () => {
    const { container } = render(<ProductReviewsSection product={product([])} />);
    expect(container.innerHTML).toBe('');
    render(<ProductInfoSection product={product([])} />);
    expect(screen.queryByTestId('rating-summary')).toBeNull();
  });

  // Ratings 5 and 4 average 4.5, written "4,5" in the label that screen readers get.
  it('gives the info section the average and the count', () => {
    render(<ProductInfoSection product={product([review(1, 5, null), review(2, 4, null)])} />);
    expect(
      screen.getByRole('img', { name: `${l10n.productRatingLabel('4,5')}, ${l10n.productReviewCount(2)}` }),
    ).toBeTruthy();
  });
});
