// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getAppLocalizations } from '@/l10n/current-localizations';
import { bidiIsolate } from '@/l10n/bidi-isolate';
import { emptyOrderSelection } from '@/features/product';
import type { BasketLine } from '@/features/basket/data/basket-line';
import { BasketLineRow } from './basket-line-row';

/**
 * The kept price is 16000, so the 14500 expected in the sentence can only come from the check's
 * previous price.
 */
const line: BasketLine = {
  key: 'vase-terre-cuite',
  urlKey: 'vase-terre-cuite',
  productId: '7',
  productType: 'simple',
  name: 'Vase en terre cuite',
  selection: { ...emptyOrderSelection, quantity: 1 },
  choiceLines: [],
  unitPrice: 16000,
  currency: 'XOF',
};

describe('BasketLineRow', () => {
  // The expected sentence is built from the current catalogue, so the test does not depend on the
  // wording of one language. The whole text is compared, including whatever bidiIsolate puts
  // around the amount, so a row that passed the bare amount would not match.
  it('names the former price of a moved line as its own direction island inside the sentence', () => {
    render(
      <BasketLineRow
        line={line}
        check={{ status: 'ok', previousUnitPrice: 14500 }}
        formatPrice={(amount) => `${amount} F CFA`}
        onQuantity={() => {}}
        onRemove={() => {}}
      />,
    );
    // Without it, "14500 F CFA" at the end of an Arabic sentence is drawn "F CFA 14500".
    expect(screen.getByTestId('basket-price-changed').textContent).toBe(
      getAppLocalizations().basketPriceChanged(bidiIsolate('14500 F CFA')),
    );
  });
});
