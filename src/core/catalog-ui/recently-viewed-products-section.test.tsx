// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import {
  memoryPreferenceServices,
  PreferenceServicesScope,
  type PreferenceServices,
} from '@/test-support/preference-services';
import { RecentlyViewedProductsSection } from './recently-viewed-products-section';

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

let services: PreferenceServices;

// A new set of services for each test, so no viewed product carries over.
beforeEach(async () => {
  services = await memoryPreferenceServices();
});

afterEach(cleanup);

describe('RecentlyViewedProductsSection', () => {
  it('draws nothing until a product is viewed, then redraws with the latest first', async () => {
    const onProductTap = vi.fn();
    const { container } = render(
      <PreferenceServicesScope services={services}>
        <RecentlyViewedProductsSection onProductTap={onProductTap} />
      </PreferenceServicesScope>,
    );
    // Lets the first asynchronous read of the list settle. Without it the empty markup would only
    // show the state before the read, not the result of an empty list.
    await act(async () => {});
    expect(container.innerHTML).toBe('');

    await act(() => services.recentlyViewedProducts.trackProduct(viewed(1)));
    // Tracked after product 1 has been awaited, so product 2 is the latest and must come first.
    await act(() => services.recentlyViewedProducts.trackProduct(viewed(2)));
    await screen.findByText('Produits consultés récemment');
    const cards = screen.getAllByRole('button', { name: /^Produit/ });
    // The ids are built from numericId and urlKey, so product 2 gives "recent_2_produit-2"; their
    // order is the order drawn.
    expect(cards.map((b) => b.getAttribute('data-testid'))).toEqual([
      'recent_2_produit-2',
      'recent_1_produit-1',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Produit 1' }));
    // Matches on two fields only, because the tapped record carries others besides.
    expect(onProductTap).toHaveBeenCalledWith(expect.objectContaining({ urlKey: 'produit-1', numericId: 1 }));
  });
});
