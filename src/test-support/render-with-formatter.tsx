import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CurrencyFormatter } from '@/core/currency/currency-formatter';
import { DependenciesProvider } from '@/core/dependencies/dependencies';

/** Prices are written by the formatter the root hands down: a fresh one per test file. */
const currencyFormatter = new CurrencyFormatter();

/** Renders `view` below the currency formatter, as the root provides it. */
export function renderWithFormatter(view: ReactElement): RenderResult {
  return render(view, {
    wrapper: ({ children }) => (
      <DependenciesProvider value={{ currencyFormatter }}>{children}</DependenciesProvider>
    ),
  });
}
