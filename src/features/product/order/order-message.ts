import { htmlToLine } from '@/core/html/html-to-text';
import { cutWithEllipsis } from '@/features/product/presentation/helpers/text-cut';
import { productUnitPrice, shownDisplayPrice, type PriceFormat } from './price-texts';

/** The product fields the order reads (a `ProductModel` has them all). */
export interface OrderProduct {
  readonly id: string;
  readonly numericId?: number | null;
  readonly name?: string | null;
  readonly sku?: string | null;
  readonly description?: string | null;
  readonly price?: number;
  readonly minimumPrice?: number;
  readonly specialPrice?: number;
  readonly color?: string | null;
  readonly size?: string | null;
  readonly brand?: string | null;
  readonly formattedDisplayPrice: string;
}

const DESCRIPTION_MAX = 100;

function present(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** What the shopper chose: the unit price it makes and one line per choice. */
export interface OrderChoice {
  unitPrice: number;
  /** The unit price as the page shows it. */
  unitPriceText: string;
  lines: readonly string[];
}

/** The French order message sent to the shop; one line per entry, ending with a line break. */
export function buildWhatsAppMessage(
  prices: PriceFormat,
  product: OrderProduct,
  quantity: number,
  choice?: OrderChoice,
): string {
  const unitPrice = choice?.unitPrice ?? productUnitPrice(product);
  const lines: string[] = [
    '\u{1F6CD}\uFE0F *Nouvelle commande Zolvane*',
    '',
    `📦 *Produit :* ${product.name ?? 'N/A'}`,
  ];
  if (present(product.sku)) lines.push(`\u{1F3F7}\uFE0F *SKU :* ${product.sku}`);
  lines.push(`🔢 *Quantité :* ${quantity}`);
  lines.push(`💰 *Prix unitaire :* ${choice?.unitPriceText ?? shownDisplayPrice(prices, product)}`);
  lines.push(`💵 *Total :* ${prices.formatPrice(unitPrice * quantity)}`);
  if (present(product.color)) lines.push(`🎨 *Couleur :* ${product.color}`);
  if (present(product.size)) lines.push(`📏 *Taille :* ${product.size}`);
  if (present(product.brand)) lines.push(`🏢 *Marque :* ${product.brand}`);
  if (present(product.description)) {
    const text = htmlToLine(product.description);
    lines.push(`📝 *Description :* ${cutWithEllipsis(text, DESCRIPTION_MAX)}`);
  }
  if (choice && choice.lines.length > 0) lines.push('', '🧩 *Choix :*', ...choice.lines);
  return withoutDirectionMarks(`${lines.join('\n')}\n`);
}

/**
 * The text without the invisible direction marks and isolates that right-to-left formatting puts
 * around amounts: the message is French, and the marks would travel into the chat.
 */
export function withoutDirectionMarks(text: string): string {
  return text.replace(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '');
}

/** The shop's number of the product: its numeric id, else the digits of its id, else 0. */
export function orderProductNumber(product: Pick<OrderProduct, 'id' | 'numericId'>): number {
  if (product.numericId !== undefined && product.numericId !== null) return product.numericId;
  const id = product.id.trim();
  if (/^[+-]?\d+$/.test(id)) return Number.parseInt(id, 10);
  const digits = id.replace(/\D/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

export interface WhatsAppLinks {
  web: string;
  app: string;
}

export function whatsAppLinks(number: string, message: string): WhatsAppLinks {
  const text = encodeURIComponent(message);
  return {
    web: `https://wa.me/${number}?text=${text}`,
    app: `whatsapp://send?phone=${number}&text=${text}`,
  };
}
