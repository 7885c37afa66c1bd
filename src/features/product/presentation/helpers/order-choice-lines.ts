/*
 * Turns what the shopper has picked on the product page into bullet lines of text.
 * orderChoiceLines takes the section that fits the product's kind, then appends the customizable
 * answers and the downloadable links whatever the kind. Each section builder reads the product for
 * names and the page state for the picks, and returns an empty list when it has nothing to tell,
 * so the results can be joined without further checks.
 */
import type { CurrencyFormatter } from '@/core/currency/currency-formatter';
import type { ProductCustomizableOption, ProductModel } from '@/core/catalog/product-model';
import type { ProductDetailState } from '@/features/product/presentation/bloc/product-detail-state';
import { shownBundleQuantity } from '@/features/product/presentation/widgets/options/bundle-option-rules';
import { CustomizableFileSelection } from '@/features/product/presentation/widgets/options/customizable-file-selection';
import { sortByOrder } from '@/features/product/presentation/widgets/options/sort-by-order';
import { chosenVariant } from './chosen-variant';
import { shownItemPrice } from './price-texts';

const line = (label: string, value: string) => `• ${label} : ${value}`;

/**
 * Null and undefined become an empty string, so callers can test a form field by truthiness. A
 * number 0 becomes "0", which counts as filled in.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/**
 * Lists the attributes first, then the SKU and price of the variant they lead to.
 */
function variantLines(prices: CurrencyFormatter, product: ProductModel, state: ProductDetailState): string[] {
  const lines: string[] = [];
  for (const attribute of product.configurableAttributes) {
    const chosen = state.selectedAttributes.get(attribute.code);
    // A selection that matches no option of the attribute leaves the attribute out rather than
    // printing a bare id.
    const option = attribute.options.find((candidate) => candidate.selectionId === chosen);
    if (option) lines.push(line(attribute.name ?? attribute.label, option.label));
  }
  const { variant } = chosenVariant(product, state.selectedAttributes);
  if (variant?.sku) lines.push(line('SKU', variant.sku));
  if (variant) {
    // The price text is empty when the variant has neither a label nor a price, and then no line
    // is written.
    const price = shownItemPrice(prices, variant, variant.displayPriceLabel);
    if (price) lines.push(line('Prix', price));
  }
  return lines;
}

function groupedLines(prices: CurrencyFormatter, product: ProductModel, state: ProductDetailState): string[] {
  // flatMap lets a member give no line at all: one without a quantity, or without its product
  // record, returns an empty list.
  return sortByOrder(product.groupedProducts).flatMap((item) => {
    const quantity = state.groupedQuantities.get(item.id) ?? 0;
    const member = item.associatedProduct;
    if (quantity <= 0 || !member) return [];
    const price = shownItemPrice(prices, member, member.formattedDisplayPrice);
    // The price is the member's own, not multiplied by the quantity: three at $2.00 read "× 3
    // ($2.00)". Without a price text the brackets go too.
    return [`• ${member.name ?? ''} × ${quantity}${price ? ` (${price})` : ''}`];
  });
}

function bundleLines(product: ProductModel, state: ProductDetailState): string[] {
  return sortByOrder(product.bundleOptions).flatMap((option) => {
    const chosen = state.selectedBundleOptions.get(option.id) ?? [];
    // Items without a product record are filtered out first, which is what makes the non-null
    // assertion in the map step hold.
    const items = option.bundleOptionProducts
      .filter((item) => chosen.includes(item.id) && item.product)
      .map(
        (item) => `${item.product!.name ?? ''} × ${shownBundleQuantity(item, state.bundleOptionQuantities)}`,
      );
    // An option gets one line with its items joined by commas, and none when no chosen item is
    // left.
    return items.length > 0 ? [line(option.label ?? 'Option', items.join(', '))] : [];
  });
}

function linkLines(product: ProductModel, state: ProductDetailState): string[] {
  if (!product.isDownloadable) return [];
  // The titles follow the order of the selected ids in the state, not that of the product's link
  // list. An id without a matching link is dropped.
  const titles = state.selectedDownloadableLinks.flatMap((id) => {
    const link = product.downloadableLinks.find((candidate) => candidate.id === id);
    return link ? [link.title ?? `Lien ${link.numericId ?? link.id}`] : [];
  });
  return titles.length > 0 ? [line('Liens', titles.join(', '))] : [];
}

/**
 * The keys are lower case, so the form's value is lowercased before the lookup. A mode missing
 * from this table gives no line.
 */
const rentingModes: Readonly<Record<string, string>> = { daily: 'À la journée', hourly: "À l'heure" };

function bookingLines(product: ProductModel, state: ProductDetailState): string[] {
  // The first booking record is the one read; the product may have none.
  const booking = product.bookingProducts[0];
  if (!product.isBooking || !booking) return [];
  const form = state.bookingForm;
  // A type held by the form wins over the booking's own type, which serves when the form's is
  // blank.
  const type = text(form.get('type')) || booking.normalizedType;
  const lines: string[] = [];
  if (type === 'rental') {
    const mode = text(form.get('rentingType')).toLowerCase();
    if (rentingModes[mode]) lines.push(line('Location', rentingModes[mode]));
  }
  const from = text(form.get('dateFrom'));
  const to = text(form.get('dateTo'));
  // One end of the period is enough for a line, the other showing as "?". With both blank the line
  // is skipped.
  if (from || to) lines.push(line('Dates', `du ${from || '?'} au ${to || '?'}`));
  if (text(form.get('date'))) lines.push(line('Date', text(form.get('date'))));
  if (text(form.get('slot'))) lines.push(line('Créneau', text(form.get('slot'))));
  // A ticket absent from the quantities counts as 0 and is left out, so the line appears once at
  // least one ticket is taken.
  const tickets = booking.eventTickets.flatMap((ticket) => {
    const quantity = state.bookingTicketQuantities.get(ticket.id) ?? 0;
    return quantity > 0 ? [`${ticket.name ?? 'Billet'} × ${quantity}`] : [];
  });
  if (tickets.length > 0) lines.push(line('Billets', tickets.join(', ')));
  if (text(form.get('note'))) lines.push(line('Notes', text(form.get('note'))));
  return lines;
}

/** An answer as the shop reads it: the chosen entries' labels, the text, the date, the file name. */
function answerText(option: ProductCustomizableOption, answer: unknown): string {
  // A file answer is an object, so it is handled before the steps below, which turn answers into
  // text.
  if (answer instanceof CustomizableFileSelection) return answer.name;
  const entryLabel = (id: string) => {
    const entry = option.prices.find((candidate) => candidate.id === id);
    return entry ? (entry.label ?? '').trim() || entry.displayLabel : id;
  };
  // A list holds entry ids. Each is replaced by its entry's label, or stays as the id when no
  // entry matches.
  if (Array.isArray(answer)) return (answer as unknown[]).map((id) => entryLabel(String(id))).join(', ');
  const value = text(answer);
  // A single answer is an entry id for radio and select options, and the shopper's own text for
  // other types.
  return ['radio', 'select'].includes(option.normalizedType) ? entryLabel(value) : value;
}

function customLines(product: ProductModel, state: ProductDetailState): string[] {
  return sortByOrder(product.customizableOptions).flatMap((option) => {
    // The presence of the key decides, not its value: an option stored with an empty answer still
    // gets a line.
    if (!state.customizableOptionValues.has(option.id)) return [];
    return [line(option.displayLabel, answerText(option, state.customizableOptionValues.get(option.id)))];
  });
}

/** One line per choice the shopper made on the page, in the order of the page's sections. */
export function orderChoiceLines(
  prices: CurrencyFormatter,
  product: ProductModel,
  state: ProductDetailState,
): string[] {
  let main: string[];
  // The first flag that holds decides, so a product with several flags gets one main section. A
  // product with none of them starts from an empty list.
  if (product.isGrouped) main = groupedLines(prices, product, state);
  else if (product.isBundle) main = bundleLines(product, state);
  else if (product.isBooking) main = bookingLines(product, state);
  else main = product.isConfigurable ? variantLines(prices, product, state) : [];
  return [...main, ...customLines(product, state), ...linkLines(product, state)];
}
