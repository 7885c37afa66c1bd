// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HomeProduct } from '@/core/catalog/home-product';
import { memoryPreferenceServices, PreferenceServicesScope } from '@/test-support/preference-services';
import { ProductCardLarge, type ProductCardLargeProduct } from './product-card-large';

// Unmounts what each case rendered. Several cases draw a card named "Lampe Orme", and getByRole
// throws when more than one button matches.
afterEach(cleanup);

/**
 * Defaults describe a card at full price, so a case names only the fields it changes. The
 * overrides are spread last and win over them.
 */
function product(overrides: Partial<ProductCardLargeProduct>): ProductCardLargeProduct {
  return {
    name: 'Lampe Orme',
    baseImageUrl: 'http://shop.test/lamp.jpg',
    price: 100,
    specialPrice: null,
    displayPriceLabel: '100,00 €',
    originalPriceLabel: null,
    discountPercent: 0,
    ...overrides,
  };
}

describe('ProductCardLarge', () => {
  // A sale needs a special price strictly between 0 and the price. With a price of 100, 75 is a
  // sale, while null, 0, 100 and 120 leave the ordinary price alone.
  it.each([
    ['no special price', { specialPrice: null }, false],
    ['a special price of 0', { specialPrice: 0 }, false],
    ['a special price equal to the price', { specialPrice: 100, discountPercent: 0 }, false],
    ['a special price above the price', { specialPrice: 120 }, false],
    [
      'a special price below the price',
      { specialPrice: 75, discountPercent: 25, displayPriceLabel: '75,00 €', originalPriceLabel: '100,00 €' },
      true,
    ],
  ])('with %s shows the sale badge and struck price: %s', (_name, overrides, onSale) => {
    const { container } = render(<ProductCardLarge product={product(overrides)} onTap={() => {}} />);
    expect(screen.queryByText('-25%') !== null).toBe(onSale);
    // A missing struck element gives null through the optional chain, so one comparison covers
    // both outcomes.
    expect(container.querySelector('s')?.textContent ?? null).toBe(onSale ? '100,00 €' : null);
  });

  it('is a button named after the product that runs its tap action', () => {
    const onTap = vi.fn();
    render(<ProductCardLarge product={product({})} onTap={onTap} width={169} />);
    const card = screen.getByRole('button', { name: 'Lampe Orme' });
    // The width is set on the frame around the button, hence the parent; React writes the number
    // 169 as "169px".
    expect(card.parentElement!.style.width).toBe('169px');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('100,00 €')).toBeTruthy();
  });
});

describe('ProductCardLarge heart', () => {
  it('keeps the product among the favourites and lets it go, without opening the product', async () => {
    // The heart takes its favourites from these services, which is why this case needs the scope
    // and the cases without a favorite do not.
    const services = await memoryPreferenceServices();
    const record = new HomeProduct({
      id: '/api/shop/products/7',
      numericId: 7,
      sku: 'L-7',
      type: 'simple',
      name: 'Lampe Orme',
      urlKey: 'lampe-orme',
      price: 100,
      formattedPrice: '100,00 €',
      isSaleable: true,
      averageRating: 0,
      reviewCount: 0,
    });
    const onTap = vi.fn();
    render(
      <PreferenceServicesScope services={services}>
        <ProductCardLarge product={record} favorite={record} onTap={onTap} />
      </PreferenceServicesScope>,
    );
    const heart = screen.getByRole('button', { name: 'Ajouter Lampe Orme aux favoris' });
    expect(heart.getAttribute('aria-pressed')).toBe('false');
    // The heart must be a sibling of the card's button, not inside it. The selector matches the
    // whole label, so the heart's own longer label cannot satisfy it.
    expect(heart.closest('[aria-label="Lampe Orme"]')).toBeNull();

    // the toggle is kept in order behind the device write: wait for what it shows
    fireEvent.click(heart);
    await waitFor(() => expect(heart.getAttribute('aria-pressed')).toBe('true'));
    // Read only after the pressed state has shown, since the toggle finishes asynchronously.
    expect(services.favoriteProducts.favorites.state.map((p) => p.urlKey)).toEqual(['lampe-orme']);
    fireEvent.click(heart);
    await waitFor(() => expect(heart.getAttribute('aria-pressed')).toBe('false'));
    // Checked after both taps: neither adding nor removing may reach the card's tap action.
    expect(onTap).not.toHaveBeenCalled();
  });
});
