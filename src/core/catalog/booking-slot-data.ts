import { slotRanges } from './booking-slot-ranges';
import { dataClass } from '@/core/json/data-class';
import { isJsonMap, readDouble, readInt, textOf, type JsonMap } from '@/core/json/json-readers';

export interface BookingSlotDataFields {
  id?: string;
  numericId?: number;
  bookingProductId?: number;
  /** Minutes per slot. */
  duration?: number;
  /** "daily", "hourly" or "daily_hourly". */
  rentingType?: string;
  /** A rental's price for one day and for one hour. */
  dailyPrice?: number;
  hourlyPrice?: number;
  /** Free-form slot data, kept unparsed. */
  slots?: unknown;
}

export class BookingSlotData extends dataClass<BookingSlotDataFields>() {
  static fromJson(json: JsonMap): BookingSlotData {
    return new BookingSlotData({
      id: textOf(json.id),
      numericId: readInt(json._id),
      bookingProductId: readInt(json.bookingProductId),
      duration: readInt(json.duration),
      rentingType: textOf(json.rentingType),
      dailyPrice: readDouble(json.dailyPrice),
      hourlyPrice: readDouble(json.hourlyPrice),
      slots: json.slots ?? undefined,
    });
  }

  /** Absent unless the value is a JSON object. */
  static fromDynamic(value: unknown): BookingSlotData | undefined {
    return isJsonMap(value) ? BookingSlotData.fromJson(value) : undefined;
  }

  /** The id the slot query is asked with. */
  get resolvedBookingId(): number {
    return this.bookingProductId ?? this.numericId ?? readInt(this.id ?? '') ?? 0;
  }

  slotRanges(): string[] {
    return slotRanges(this.slots);
  }
}
