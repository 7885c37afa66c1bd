/*
 * Turns a selection into readable texts, by looking each stored id up in the product and taking
 * the wording from the words object passed in. One builder is picked by the kind of product, then
 * the customizable answers and the downloadable links are appended for whatever kind it is. The
 * message to the shop takes the same path with the French words and adds a bullet to each text, so
 * both versions list the same choices in the same order. Nothing is kept between calls.
 */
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
import type { AppLocalizations } from '@/l10n/app-localizations';
import { AppLocalizationsFr } from '@/l10n/app-localizations-fr';

/** The message to the shop is French whatever the shopper reads. */
const messageWords: AppLocalizations = new AppLocalizationsFr();

/** What the message says beside a file answer: the app cannot send the file itself. */
export const attachFileNote = messageWords.orderChoiceAttachFile;

type Words = AppLocalizations;

/**
 * Attributes follow the product's order, and one whose stored option id matches none of its
 * options gives no line. The SKU and price follow only when chosenVariant settles on a variant.
 */
function variantLines(
  words: Words,
  prices: PriceFormat,
  product: ProductModel,
  selection: OrderSelection,
): string[] {
  // Taken off its object and called bare, so orderChoiceLine must not need a `this` from the call.
  const line = words.orderChoiceLine;
  const lines: string[] = [];
  for (const attribute of product.configurableAttributes) {
    const chosen = selection.selectedAttributes[attribute.code];
    const option = attribute.options.find((candidate) => candidate.selectionId === chosen);
    if (option) lines.push(line(attribute.name ?? attribute.label, option.label));
  }
  const { variant } = chosenVariant(product, selection.selectedAttributes);
  if (variant?.sku) lines.push(line(words.orderChoiceSku, variant.sku));
  if (variant) {
    // An empty price text drops the line instead of leaving a label with nothing after it.
    const price = shownItemPrice(prices, variant, variant.displayPriceLabel);
    if (price) lines.push(line(words.orderChoicePrice, price));
  }
  return lines;
}

/**
 * Needs no words object, as a line holds just name, quantity and price: 2 of "Lampe" at "$25.00"
 * reads "Lampe × 2 ($25.00)". Items at quantity 0, or without their product, are left out, as they
 * are from the sum in orderPricing.
 */
function groupedLines(prices: PriceFormat, product: ProductModel, selection: OrderSelection): string[] {
  return sortByOrder(product.groupedProducts).flatMap((item) => {
    const quantity = quantityOf(selection.groupedQuantities, item.id);
    const member = item.associatedProduct;
    if (quantity <= 0 || !member) return [];
    const price = shownItemPrice(prices, member, member.formattedDisplayPrice);
    return [`${member.name ?? ''} × ${quantity}${price ? ` (${price})` : ''}`];
  });
}

/**
 * One line per option with its chosen items joined, such as "A × 1, B × 2". The quantity comes
 * from shownBundleQuantity, which orderPricing multiplies by too, so the text and the price agree.
 */
function bundleLines(words: Words, product: ProductModel, selection: OrderSelection): string[] {
  return sortByOrder(product.bundleOptions).flatMap((option) => {
    const chosen = selection.bundleOptions[option.id] ?? [];
    const items = option.bundleOptionProducts
      .filter((item) => chosen.includes(item.id) && item.product)
      .map(
        (item) =>
          `${item.product!.name ?? ''} × ${shownBundleQuantity(item, selection.bundleOptionQuantities[item.id])}`,
      );
    return items.length > 0
      ? [words.orderChoiceLine(option.label ?? words.orderChoiceOption, items.join(', '))]
      : [];
  });
}

/**
 * Titles come in the order the links were chosen, not the product's. An id the product does not
 * have is skipped, and a link without a title is named by its number, or by its id when it has
 * none.
 */
function linkLines(words: Words, product: ProductModel, selection: OrderSelection): string[] {
  if (!product.isDownloadable) return [];
  const titles = selection.downloadableLinks.flatMap((id) => {
    const link = product.downloadableLinks.find((candidate) => candidate.id === id);
    return link ? [link.title ?? words.orderChoiceLink(String(link.numericId ?? link.id))] : [];
  });
  return titles.length > 0 ? [words.orderChoiceLine(words.orderChoiceLinks, titles.join(', '))] : [];
}

function bookingLines(words: Words, product: ProductModel, selection: OrderSelection): string[] {
  const line = words.orderChoiceLine;
  const booking = product.bookingProducts[0];
  if (!product.isBooking || !booking) return [];
  // The type stored in the form wins; the booking's own is used when the form has none.
  const type = formText(selection, 'type') || booking.normalizedType;
  const lines: string[] = [];
  const period = type === 'rental' ? rentalPeriod(selection) : undefined;
  if (type === 'rental') {
    const mode =
      rentalMode(selection) === 'hourly' ? words.orderChoiceRentalHourly : words.orderChoiceRentalDaily;
    lines.push(line(words.orderChoiceRental, mode));
  }
  // A rental whose period cannot be worked out leaves `period` undefined and falls through to the
  // raw form entries below.
  if (period?.mode === 'daily') {
    const range = words.orderChoiceDayRange(period.from, period.to);
    lines.push(line(words.orderChoiceDates, `${range} (${words.orderChoiceDayCount(period.days)})`));
  } else if (period?.mode === 'hourly') {
    lines.push(line(words.orderChoiceDate, period.date));
    const range = words.orderChoiceHourRange(period.from, period.to);
    lines.push(line(words.orderChoiceHours, `${range} (${words.orderChoiceHourCount(period.hours)})`));
  } else {
    // Half a range is still shown, with "?" for the missing end, so an incomplete entry stays
    // visible.
    const from = formText(selection, 'dateFrom');
    const to = formText(selection, 'dateTo');
    if (from || to)
      lines.push(line(words.orderChoiceDates, words.orderChoiceDayRange(from || '?', to || '?')));
    if (formText(selection, 'date')) lines.push(line(words.orderChoiceDate, formText(selection, 'date')));
    if (formText(selection, 'slot')) lines.push(line(words.orderChoiceSlot, formText(selection, 'slot')));
  }
  // Not tied to the type: a ticket with a quantity above 0 is listed for whichever booking carries
  // it.
  const tickets = booking.eventTickets.flatMap((ticket) => {
    const quantity = quantityOf(selection.ticketQuantities, ticket.id);
    return quantity > 0 ? [`${ticket.name ?? words.productBookingTicket} × ${quantity}`] : [];
  });
  if (tickets.length > 0) lines.push(line(words.orderChoiceTickets, tickets.join(', ')));
  if (formText(selection, 'note')) lines.push(line(words.orderChoiceNotes, formText(selection, 'note')));
  return lines;
}

/** An answer as the shop reads it: the chosen entries' labels, the text, the date, the file name. */
function answerText(
  words: Words,
  option: ProductCustomizableOption,
  answer: OrderAnswer | undefined,
): string {
  // Must come first: a file answer is an object, and the string test further down would turn it
  // into an empty text.
  if (isFileAnswer(answer)) return `${answer.fileName} (${words.orderChoiceAttachFile})`;
  // An id without an entry is written as it is, so the choice still leaves a trace in the line.
  const entryLabel = (id: string) => {
    const entry = option.prices.find((candidate) => candidate.id === id);
    return entry ? (entry.label ?? '').trim() || entry.displayLabel : id;
  };
  if (Array.isArray(answer)) return answer.map((id) => entryLabel(String(id))).join(', ');
  const value = typeof answer === 'string' ? answer.trim() : '';
  // Radio and select answers are a single entry id and need the lookup. Other texts are the
  // shopper's own: "12" typed in a text field must stay "12" even if an entry has that id.
  return ['radio', 'select'].includes(option.normalizedType) ? entryLabel(value) : value;
}

/**
 * An option counts as answered when its key is present, even with an empty text. orderPricing uses
 * the same test, so an option that adds to the price is also named here.
 */
function customLines(words: Words, product: ProductModel, selection: OrderSelection): string[] {
  return sortByOrder(product.customizableOptions).flatMap((option) => {
    if (!hasAnswer(selection, option.id)) return [];
    const answer = answerText(words, option, selection.customizableAnswers[option.id]);
    return [words.orderChoiceLine(option.displayLabel, answer)];
  });
}

/**
 * One text per choice the shopper made on the page, in the order of the page's sections, in the
 * catalogue's language.
 */
export function shownChoiceLines(
  words: AppLocalizations,
  prices: PriceFormat,
  product: ProductModel,
  selection: OrderSelection,
): string[] {
  let main: string[];
  // The first matching kind wins, and a product of none of these kinds starts with an empty list.
  if (product.isGrouped) main = groupedLines(prices, product, selection);
  else if (product.isBundle) main = bundleLines(words, product, selection);
  else if (product.isBooking) main = bookingLines(words, product, selection);
  else main = product.isConfigurable ? variantLines(words, prices, product, selection) : [];
  return [...main, ...customLines(words, product, selection), ...linkLines(words, product, selection)];
}

/** The message's lines of the choices: French, one bullet each. */
export function orderChoiceLines(
  prices: PriceFormat,
  product: ProductModel,
  selection: OrderSelection,
): string[] {
  // Bullets are added here and not in the builders, so that texts made with the shopper's words
  // stay without them.
  return shownChoiceLines(messageWords, prices, product, selection).map((text) => `• ${text}`);
}
