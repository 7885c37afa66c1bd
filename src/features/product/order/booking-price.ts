import { differenceInCalendarDays, isValid, parseISO } from 'date-fns';
import type { BookingProductData } from '@/core/catalog/product-model';
import { formText, type OrderSelection } from './order-selection';

export type RentalMode = 'daily' | 'hourly';

/** The renting mode the form holds: hourly only when chosen (or the rental's only mode), else daily. */
export function rentalMode(selection: OrderSelection): RentalMode {
  return formText(selection, 'rentingType').toLowerCase() === 'hourly' ? 'hourly' : 'daily';
}

/** Slots of these kinds come from the slot query for a chosen date. */
export function hasDynamicSlots(type: string, rentingMode: string): boolean {
  return (
    type === 'default' ||
    type === 'appointment' ||
    type === 'table' ||
    (type === 'rental' && rentingMode === 'hourly')
  );
}

/**
 * The days a rental from `from` to `to` ("yyyy-MM-dd") lasts, both ends counted: the shopper keeps
 * the item on each day picked, and a rental returned the day it starts is one day. Absent when a
 * date is missing or the end comes before the start.
 */
export function rentalDays(from: string, to: string): number | undefined {
  const start = parseISO(from);
  const end = parseISO(to);
  if (!isValid(start) || !isValid(end)) return undefined;
  const days = differenceInCalendarDays(end, start) + 1;
  return days >= 1 ? days : undefined;
}

const minutes = (hhmm: string): number | undefined => {
  const match = /^(\d{1,2}):(\d{2})/.exec(hhmm.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
};

/** A slot label "09:00 - 10:00" as minutes of the day; absent for any other text. */
export function slotSpan(label: string): { from: number; to: number } | undefined {
  const [fromText, toText] = label.split(' - ');
  if (fromText === undefined || toText === undefined) return undefined;
  const from = minutes(fromText);
  const to = minutes(toText);
  return from !== undefined && to !== undefined && to > from ? { from, to } : undefined;
}

/** The hours from the start of the first chosen slot to the end of the last (the first alone without one). */
export function slotHours(first: string, last: string): number | undefined {
  const start = slotSpan(first);
  const end = last === '' ? start : slotSpan(last);
  if (!start || !end || end.to <= start.from) return undefined;
  return (end.to - start.from) / 60;
}

/**
 * The slots an hourly rental starting with `first` can run to: that slot, then each one that starts
 * when the previous ends (a break between two ranges ends the run).
 */
export function slotRunFrom(slots: readonly string[], first: string): string[] {
  const start = slots.indexOf(first);
  if (start < 0) return [];
  const run = [first];
  for (let i = start + 1; i < slots.length; i++) {
    const previous = slotSpan(slots[i - 1]!);
    const next = slotSpan(slots[i]!);
    if (!previous || !next || next.from !== previous.to) break;
    run.push(slots[i]!);
  }
  return run;
}

/** The time the rental takes, as the form holds it; absent while incomplete. */
export type RentalPeriod =
  | { mode: 'daily'; days: number; from: string; to: string }
  | { mode: 'hourly'; hours: number; date: string; from: string; to: string };

export function rentalPeriod(selection: OrderSelection): RentalPeriod | undefined {
  if (rentalMode(selection) === 'daily') {
    const from = formText(selection, 'dateFrom');
    const to = formText(selection, 'dateTo');
    const days = rentalDays(from, to);
    return days === undefined ? undefined : { mode: 'daily', days, from, to };
  }
  const date = formText(selection, 'date');
  const first = formText(selection, 'slot');
  const last = formText(selection, 'slotTo');
  const hours = date === '' ? undefined : slotHours(first, last);
  if (hours === undefined) return undefined;
  const start = first.split(' - ')[0]!.trim();
  const end = (last === '' ? first : last).split(' - ')[1]!.trim();
  return { mode: 'hourly', hours, date, from: start, to: end };
}

/**
 * What a rental costs for the chosen period: the price of a day times the days, or of an hour times
 * the hours; the product's own price stands for a rate the shop does not give.
 */
export function rentalPrice(
  booking: BookingProductData,
  selection: OrderSelection,
  productPrice: number,
): number | undefined {
  const period = rentalPeriod(selection);
  if (!period) return undefined;
  const slot = booking.rentalSlot;
  if (period.mode === 'daily') return (slot?.dailyPrice ?? productPrice) * period.days;
  return (slot?.hourlyPrice ?? productPrice) * period.hours;
}
