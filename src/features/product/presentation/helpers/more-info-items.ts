import type { AppLocalizations } from '@/l10n/app-localizations';
import type { ProductModel } from '@/core/catalog/product-model';

type TypeNames = Pick<
  AppLocalizations,
  | 'productTypeSimple'
  | 'productTypeVirtual'
  | 'productTypeConfigurable'
  | 'productTypeDownloadable'
  | 'productTypeGrouped'
  | 'productTypeBundle'
  | 'productTypeBooking'
>;

const typeNames: Record<string, keyof TypeNames> = {
  simple: 'productTypeSimple',
  virtual: 'productTypeVirtual',
  configurable: 'productTypeConfigurable',
  downloadable: 'productTypeDownloadable',
  grouped: 'productTypeGrouped',
  bundle: 'productTypeBundle',
  booking: 'productTypeBooking',
};

/** The shopper's name of a product type code; a code the app does not know is shown as it came. */
export function productTypeName(type: string, l10n: TypeNames): string {
  const key = typeNames[type.trim().toLowerCase()];
  return key ? l10n[key] : type;
}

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
  > &
    TypeNames,
): MoreInfoItem[] {
  const candidates: [string, string | null | undefined][] = [
    [l10n.productSku, product.sku],
    [l10n.productType, product.type && productTypeName(product.type, l10n)],
    [l10n.productBrand, product.brand],
    [l10n.productColor, product.color],
    [l10n.productSize, product.size],
  ];
  return candidates.flatMap(([label, value]) => (value ? [{ label, value }] : []));
}
