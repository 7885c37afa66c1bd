import type { ProductCustomizableOption, ProductModel } from '@/core/catalog/product-model';
import { rentalMode, rentalPeriod } from './booking-price';
import { shownBundleQuantity } from './bundle-quantity';
import { chosenVariant } from './chosen-variant';
import {
  formText,
  hasAnswer,
  isFileAnswer,
  quantityOf,
  type OrderAnswer,
  type OrderSelection,
} from './order-selection';
import { shownItemPrice, type PriceFormat } from './price-texts';
import { sortByOrder } from './sort-by-order';

const line = (label: string, value: string) => `• ${label} : ${value}`;

/** What the message says beside a file answer: the app cannot send the file itself. */
export const attachFileNote = 'à joindre dans la conversation WhatsApp';

function variantLines(prices: PriceFormat, product: ProductModel, selection: OrderSelection): string[] {
  const lines: string[] = [];
  for (const attribute of product.configurableAttributes) {
    const chosen = selection.selectedAttributes[attribute.code];
    const option = attribute.options.find((candidate) => candidate.selectionId === chosen);
    if (option) lines.push(line(attribute.name ?? attribute.label, option.label));
  }
  const { variant } = chosenVariant(product, selection.selectedAttributes);
  if (variant?.sku) lines.push(line('SKU', variant.sku));
  if (variant) {
    const price = shownItemPrice(prices, variant, variant.displayPriceLabel);
    if (price) lines.push(line('Prix', price));
  }
  return lines;
}

function groupedLines(prices: PriceFormat, product: ProductModel, selection: OrderSelection): string[] {
  return sortByOrder(product.groupedProducts).flatMap((item) => {
    const quantity = quantityOf(selection.groupedQuantities, item.id);
    const member = item.associatedProduct;
    if (quantity <= 0 || !member) return [];
    const price = shownItemPrice(prices, member, member.formattedDisplayPrice);
    return [`• ${member.name ?? ''} × ${quantity}${price ? ` (${price})` : ''}`];
  });
}

function bundleLines(product: ProductModel, selection: OrderSelection): string[] {
  return sortByOrder(product.bundleOptions).flatMap((option) => {
    const chosen = selection.bundleOptions[option.id] ?? [];
    const items = option.bundleOptionProducts
      .filter((item) => chosen.includes(item.id) && item.product)
      .map(
        (item) =>
          `${item.product!.name ?? ''} × ${shownBundleQuantity(item, selection.bundleOptionQuantities[item.id])}`,
      );
    return items.length > 0 ? [line(option.label ?? 'Option', items.join(', '))] : [];
  });
}

function linkLines(product: ProductModel, selection: OrderSelection): string[] {
  if (!product.isDownloadable) return [];
  const titles = selection.downloadableLinks.flatMap((id) => {
    const link = product.downloadableLinks.find((candidate) => candidate.id === id);
    return link ? [link.title ?? `Lien ${link.numericId ?? link.id}`] : [];
  });
  return titles.length > 0 ? [line('Liens', titles.join(', '))] : [];
}

const rentingModes: Readonly<Record<string, string>> = { daily: 'À la journée', hourly: "À l'heure" };
const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

function bookingLines(product: ProductModel, selection: OrderSelection): string[] {
  const booking = product.bookingProducts[0];
  if (!product.isBooking || !booking) return [];
  const type = formText(selection, 'type') || booking.normalizedType;
  const lines: string[] = [];
  const period = type === 'rental' ? rentalPeriod(selection) : undefined;
  if (type === 'rental') lines.push(line('Location', rentingModes[rentalMode(selection)]!));
  if (period?.mode === 'daily') {
    lines.push(line('Dates', `du ${period.from} au ${period.to} (${count(period.days, 'jour', 'jours')})`));
  } else if (period?.mode === 'hourly') {
    lines.push(line('Date', period.date));
    lines.push(
      line('Heures', `de ${period.from} à ${period.to} (${count(period.hours, 'heure', 'heures')})`),
    );
  } else {
    const from = formText(selection, 'dateFrom');
    const to = formText(selection, 'dateTo');
    if (from || to) lines.push(line('Dates', `du ${from || '?'} au ${to || '?'}`));
    if (formText(selection, 'date')) lines.push(line('Date', formText(selection, 'date')));
    if (formText(selection, 'slot')) lines.push(line('Créneau', formText(selection, 'slot')));
  }
  const tickets = booking.eventTickets.flatMap((ticket) => {
    const quantity = quantityOf(selection.ticketQuantities, ticket.id);
    return quantity > 0 ? [`${ticket.name ?? 'Billet'} × ${quantity}`] : [];
  });
  if (tickets.length > 0) lines.push(line('Billets', tickets.join(', ')));
  if (formText(selection, 'note')) lines.push(line('Notes', formText(selection, 'note')));
  return lines;
}

/** An answer as the shop reads it: the chosen entries' labels, the text, the date, the file name. */
function answerText(option: ProductCustomizableOption, answer: OrderAnswer | undefined): string {
  if (isFileAnswer(answer)) return `${answer.fileName} (${attachFileNote})`;
  const entryLabel = (id: string) => {
    const entry = option.prices.find((candidate) => candidate.id === id);
    return entry ? (entry.label ?? '').trim() || entry.displayLabel : id;
  };
  if (Array.isArray(answer)) return answer.map((id) => entryLabel(String(id))).join(', ');
  const value = typeof answer === 'string' ? answer.trim() : '';
  return ['radio', 'select'].includes(option.normalizedType) ? entryLabel(value) : value;
}

function customLines(product: ProductModel, selection: OrderSelection): string[] {
  return sortByOrder(product.customizableOptions).flatMap((option) => {
    if (!hasAnswer(selection, option.id)) return [];
    return [line(option.displayLabel, answerText(option, selection.customizableAnswers[option.id]))];
  });
}

/** One line per choice the shopper made on the page, in the order of the page's sections. */
export function orderChoiceLines(
  prices: PriceFormat,
  product: ProductModel,
  selection: OrderSelection,
): string[] {
  let main: string[];
  if (product.isGrouped) main = groupedLines(prices, product, selection);
  else if (product.isBundle) main = bundleLines(product, selection);
  else if (product.isBooking) main = bookingLines(product, selection);
  else main = product.isConfigurable ? variantLines(prices, product, selection) : [];
  return [...main, ...customLines(product, selection), ...linkLines(product, selection)];
}
