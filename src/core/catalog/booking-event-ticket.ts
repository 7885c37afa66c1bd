/*
 * Turns the JSON of an event's tickets into immutable records and gives the price texts to show
 * for them. A list goes through parseList, which accepts both shapes and hands each entry to
 * fromJson. The label getters work out their text from the stored prices on each read, using the
 * helpers shared with product variants.
 */
import { dataClass } from '@/core/json/data-class';
import {
  connectionNodes,
  isJsonMap,
  optionalMap,
  optionalText,
  readDouble,
  readInt,
  readSpecialPrice,
  textOf,
  type JsonMap,
} from '@/core/json/json-readers';
import { displayPriceText, originalPriceText } from './product-variant';

export interface BookingEventTicketFields {
  id: string;
  /** The ticket's number at the shop, which its stock is kept under. */
  numericId?: number;
  price?: number;
  formattedPrice?: string;
  /**
   * Never absent: a ticket without a readable quantity counts as 0.
   */
  qty: number;
  specialPrice?: number;
  formattedSpecialPrice?: string;
  name?: string;
  description?: string;
}

export class BookingEventTicket extends dataClass<BookingEventTicketFields>() {
  /**
   * The ticket's own name and description win; the translation fills in only where they are
   * absent. It refers to the class by name instead of `this`, which lets parseList pass it to map
   * as a bare function.
   */
  static fromJson(json: JsonMap): BookingEventTicket {
    const translation = optionalMap(json, 'translation');
    return new BookingEventTicket({
      id: textOf(json.id) ?? '',
      numericId: readInt(json._id),
      price: readDouble(json.price),
      formattedPrice: optionalText(json, 'formattedPrice'),
      qty: readInt(json.qty) ?? 0,
      specialPrice: readSpecialPrice(json.specialPrice),
      formattedSpecialPrice: optionalText(json, 'formattedSpecialPrice'),
      name: textOf(json.name) ?? textOf(translation?.name),
      description: textOf(json.description) ?? textOf(translation?.description),
    });
  }

  /** Tickets arrive as a connection or as a plain list. */
  static parseList(value: unknown): BookingEventTicket[] {
    if (isJsonMap(value)) return connectionNodes(value, 'eventTickets').map(BookingEventTicket.fromJson);
    // Entries that are not JSON objects are dropped, so one bad entry does not lose the rest.
    if (Array.isArray(value)) return value.filter(isJsonMap).map(BookingEventTicket.fromJson);
    return [];
  }

  get displayPriceLabel(): string {
    return displayPriceText(this.specialPrice, this.formattedSpecialPrice, this.formattedPrice);
  }

  get originalPriceLabel(): string | undefined {
    return originalPriceText(this.price, this.specialPrice, this.formattedPrice);
  }
}
