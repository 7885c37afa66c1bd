/*
 * Reads the booking part of a product from JSON and picks the slot configuration that fits its
 * type. `fromJson` fills the four slot fields independently of the type, leaving a field absent
 * where the JSON holds no object. `activeSlot` makes the choice later, through `normalizedType`,
 * so the stored `type` keeps the text as it was read.
 */
import { BookingEventTicket } from './booking-event-ticket';
import { BookingSlotData } from './booking-slot-data';
import { dataClass } from '@/core/json/data-class';
import { readInt, textOf, type JsonMap } from '@/core/json/json-readers';

export interface BookingProductDataFields {
  id: string;
  /**
   * Read from `_id` alone, while `id` uses `_id` as its fallback: `_id: '5'` without an `id` gives
   * "5" and 5.
   */
  numericId?: number;
  /** "default", "appointment", "event", "rental" or "table" (compared trimmed, lower-case). */
  type?: string;
  qty: number;
  location?: string;
  availableFrom?: string;
  availableTo?: string;
  defaultSlot?: BookingSlotData;
  appointmentSlot?: BookingSlotData;
  rentalSlot?: BookingSlotData;
  tableSlot?: BookingSlotData;
  eventTickets: readonly BookingEventTicket[];
}

export class BookingProductData extends dataClass<BookingProductDataFields>() {
  static fromJson(json: JsonMap): BookingProductData {
    return new BookingProductData({
      id: textOf(json.id) ?? textOf(json._id) ?? '',
      numericId: readInt(json._id),
      type: textOf(json.type),
      qty: readInt(json.qty) ?? 1,
      location: textOf(json.location),
      availableFrom: textOf(json.availableFrom),
      availableTo: textOf(json.availableTo),
      defaultSlot: BookingSlotData.fromDynamic(json.defaultSlot),
      appointmentSlot: BookingSlotData.fromDynamic(json.appointmentSlot),
      rentalSlot: BookingSlotData.fromDynamic(json.rentalSlot),
      tableSlot: BookingSlotData.fromDynamic(json.tableSlot),
      eventTickets: BookingEventTicket.parseList(json.eventTickets),
    });
  }

  /** The booking type, trimmed and lower-case ("" when absent). */
  get normalizedType(): string {
    return (this.type ?? '').trim().toLowerCase();
  }

  /** The slot configuration of the booking's kind; events have none. */
  get activeSlot(): BookingSlotData | undefined {
    // An absent or unknown type ends in the default branch like "event" does, even if
    // `defaultSlot` is filled. A known type can still give undefined when its own slot is absent.
    switch (this.normalizedType) {
      case 'default':
        return this.defaultSlot;
      case 'appointment':
        return this.appointmentSlot;
      case 'rental':
        return this.rentalSlot;
      case 'table':
        return this.tableSlot;
      default:
        return undefined;
    }
  }
}
