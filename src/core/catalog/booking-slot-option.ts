import { slotRanges } from './booking-slot-ranges';
import { dataClass } from '@/core/json/data-class';
import { readInt, textOf, type JsonMap } from '@/core/json/json-readers';

export interface BookingSlotOptionFields {
  /** Shown in the slot list and stored as the booking's "slot". */
  label: string;
}

export class BookingSlotOption extends dataClass<BookingSlotOptionFields>() {
  /** A `{ from, to }` slot: "from - to", or whichever of the two is there. */
  static fromStandardJson(json: JsonMap): BookingSlotOption {
    const label = [textOf(json.from), textOf(json.to)]
      .map((part) => (part ?? '').trim())
      .filter((part) => part !== '')
      .join(' - ');
    return new BookingSlotOption({ label });
  }

  /** A rental summary entry: one option per range in its `slots`, else its time, else "Slot <id>". */
  static fromRentalSummaryJson(json: JsonMap): BookingSlotOption[] {
    const ranges = slotRanges(json.slots);
    if (ranges.length > 0) return ranges.map((label) => new BookingSlotOption({ label }));
    const time = (textOf(json.time) ?? '').trim();
    const label = time !== '' ? time : `Slot ${readInt(json.slotId) ?? 0}`;
    return [new BookingSlotOption({ label })];
  }
}
