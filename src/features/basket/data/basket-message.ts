import { withoutDirectionMarks, type OrderLine } from '@/features/product';

/**
 * The French message of a basket order: every line with its choices, unit price and line total,
 * then the order's total. Lines are joined by a line break and the message ends with one.
 */
export function basketMessage(lines: readonly OrderLine[], totalText: string): string {
  const text = ['\u{1F6CD}\uFE0F *Nouvelle commande Zolvane*'];
  lines.forEach((line, index) => {
    text.push('', `📦 *Produit ${index + 1} :* ${line.product.name ?? 'N/A'}`);
    if (line.product.sku) text.push(`\u{1F3F7}\uFE0F *SKU :* ${line.product.sku}`);
    text.push(
      `🔢 *Quantité :* ${line.quantity}`,
      `💰 *Prix unitaire :* ${line.unitPriceText}`,
      `💵 *Total ligne :* ${line.lineTotalText}`,
      ...line.choiceLines,
    );
  });
  text.push('', `🧾 *Produits :* ${lines.length}`, `💵 *Total :* ${totalText}`);
  return withoutDirectionMarks(`${text.join('\n')}\n`);
}
