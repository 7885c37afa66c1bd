// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { RecentlyViewedProductsService } from '@/core/recently-viewed/recently-viewed-products-service';
import { RecentlyViewedProductsSection } from './recently-viewed-products-section';

/**
 * Builds a product whose fields all follow from n: 2 gives numericId 2 and urlKey produit-2, which
 * the test ids below are made of.
 */
const viewed = (n: number) => ({
  id: `/api/shop/products/${n}`,
  numericId: n,
  name: `Produit ${n}`,
  urlKey: `produit-${n}`,
  price: 10,
  formattedPrice: '10,00 €',
  averageRating: 0,
  reviews: [],
});

// Each test starts from a fresh in-memory store, so products viewed in one test do not carry over
// through the preferences.
beforeEach(async () => {
  Preferences.resetForTests();
  await Preferences.getInstance(new MemoryPreferencesBackend());
});

afterEach(cleanup);

describe('RecentlyViewedProductsSection', () => {
  it('draws nothing until a product is viewed, then redraws with the latest first', async () => {
    const onProductTap = vi.fn();
    const { container } = render(<RecentlyViewedProductsSection onProductTap={onProductTap} />);
    // The section reads its products asynchronously after mounting. The empty act lets that read
    // settle, so that the check below sees its result and not just the first render.
    await act(async () => {});
    expect(container.innerHTML).toBe('');

    // Product 1 is tracked before product 2, so the expected order below is the reverse of the
    // tracking order.
    await act(() => RecentlyViewedProductsService.trackProduct(viewed(1)));
    await act(() => RecentlyViewedProductsService.trackProduct(viewed(2)));
    await screen.findByText('Produits consultés récemment');
    // A card's accessible name is its product name, and the matches come back in document order,
    // which is what the order check relies on.
    const cards = screen.getAllByRole('button', { name: /^Produit/ });
    expect(cards.map((b) => b.getAttribute('data-testid'))).toEqual([
      'recent_2_produit-2',
      'recent_1_produit-1',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Produit 1' }));
    expect(onProductTap).toHaveBeenCalledWith(expect.objectContaining({ urlKey: 'produit-1', numericId: 1 }));
  });
});
