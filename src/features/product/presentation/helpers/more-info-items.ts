import type { AppLocalizations } from '../../../../l10n/app-localizations';
import type { ProductModel } from '../../domain/models/product-model';

export interface MoreInfoItem {
  label: string;
  value: string;
}

/** The rows of the More Informations card, in their fixed order, only those with a value. */
export function moreInfoItems(
  product: Pick<ProductModel, 'sku' | 'type' | 'brand' | 'color' | 'size'>,
  l10n: Pick<
    AppLocalizations,
    'productSku' | 'productType' | 'productBrand' | 'productColor' | 'productSize'
  >,
): MoreInfoItem[] {
  const candidates: [string, string | null | undefined][] = [
    [l10n.productSku, product.sku],
    [l10n.productType, product.type],
    [l10n.productBrand, product.brand],
    [l10n.productColor, product.color],
    [l10n.productSize, product.size],
  ];
  return candidates.flatMap(([label, value]) => (value ? [{ label, value }] : []));
}
