import { addYears, format, isValid, parse, parseISO, startOfDay, type Locale } from 'date-fns';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { BookingSlotOption } from '@/core/catalog/booking-slot-option';

/** ISO-8601, then "yyyy-MM-dd HH:mm:ss", then "yyyy-MM-dd hh:mm a"; absent when none fits. */
export function parseBookingDateTime(text: string | undefined): Date | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  const candidates = [
    () => parseISO(trimmed),
    () => parse(trimmed, 'yyyy-MM-dd HH:mm:ss', new Date()),
    () => parse(trimmed, 'yyyy-MM-dd hh:mm a', new Date()),
  ];
  for (const candidate of candidates) {
    const date = candidate();
    if (isValid(date)) return date;
  }
  return undefined;
}

/**
 * An event boundary with the month written out, in the layout of the app language's date locale
 * ("9 janvier 2027 19:00"); without one, as "d MMMM, yyyy hh:mm a". Text that does not parse stays.
 */
export function formatEventDateTime(text: string | undefined, locale?: Locale): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  const date = parseBookingDateTime(trimmed);
  if (!date) return trimmed;
  return locale ? format(date, 'PPP p', { locale }) : format(date, 'd MMMM, yyyy hh:mm a');
}

/** "from - to", or the one that is known. */
export function eventDateRange(
  from: string | undefined,
  to: string | undefined,
  locale?: Locale,
): string | undefined {
  const start = formatEventDateTime(from, locale);
  const end = formatEventDateTime(to, locale);
  if (start === undefined || end === undefined) return start ?? end;
  return `${start} - ${end}`;
}

/**
 * An availability boundary: a time alone when the text has no date separators, else date and time;
 * in the date locale's layout when one is given.
 */
export function formatAvailabilityBoundary(text: string | undefined, locale?: Locale): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  const date = parseBookingDateTime(trimmed);
  if (!date) return trimmed;
  if (!/[-/T]/.test(trimmed)) return format(date, locale ? 'p' : 'hh:mm a', { locale }).toLowerCase();
  return locale ? format(date, 'PP p', { locale }) : format(date, 'd MMM yyyy, hh:mm a');
}

/**
 * A booking form day ("yyyy-MM-dd") as the shopper reads it: the short date of the app language's
 * date locale ("02/01/2027" in French) once it is loaded; the form text otherwise, and for text that
 * is no date.
 */
export function formatShownBookingDay(day: string, locale?: Locale): string {
  const date = /^\d{4}-\d{2}-\d{2}$/.test(day) ? parse(day, 'yyyy-MM-dd', new Date()) : undefined;
  return date && locale && !Number.isNaN(date.getTime()) ? format(date, 'P', { locale }) : day;
}

/** The booking form's day text. */
export function formatBookingDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export type RentalMode = 'daily' | 'hourly';

/** The renting modes a rental offers, from its slot's renting type. */
export function offeredRentalModes(rentingType: string | undefined): RentalMode[] {
  switch ((rentingType ?? '').toLowerCase()) {
    case 'daily_hourly':
      return ['daily', 'hourly'];
    case 'hourly':
      return ['hourly'];
    default:
      return ['daily'];
  }
}

/** The mode the selector marks: the chosen one, else the first offered. */
export function selectedRentalMode(chosen: unknown, offered: readonly RentalMode[]): string {
  const text = typeof chosen === 'string' ? chosen.toLowerCase() : '';
  return text !== '' ? text : (offered[0] ?? 'daily');
}

/**
 * The days a booking date field offers: from today (or the later availability start, or the later
 * earliest day given) to the availability end (or ten years ahead); absent when that span is empty.
 */
export function selectableDays(
  availableFrom: string | undefined,
  availableTo: string | undefined,
  earliest: string | undefined,
  now: Date,
): { first: Date; last: Date } | undefined {
  const today = startOfDay(now);
  let first = today;
  const from = parseBookingDateTime(availableFrom);
  if (from && startOfDay(from) > first) first = startOfDay(from);
  const override = parseBookingDateTime(earliest);
  if (override && startOfDay(override) > first) first = startOfDay(override);
  const to = parseBookingDateTime(availableTo);
  const last = to ? startOfDay(to) : addYears(today, 10);
  return last < first ? undefined : { first, last };
}

export type SlotNoteTone = 'grey' | 'red';

export interface SlotFieldView {
  hint: string;
  note?: string;
  noteTone?: SlotNoteTone;
}

/** The slot drop-down's hint and the note line below it. */
export function slotFieldView(
  l10n: AppLocalizations,
  input: {
    dynamic: boolean;
    date: string;
    loading: boolean;
    error: string | undefined;
    slots: readonly string[];
    slot: string;
  },
): SlotFieldView {
  const { dynamic, date, loading, error, slots, slot } = input;
  if (dynamic && date === '') {
    return {
      hint: l10n.productBookingSelectDateFirst,
      note: l10n.productBookingChooseDateFirstToSeeSlots,
      noteTone: 'grey',
    };
  }
  if (dynamic && loading) {
    return {
      hint: l10n.productBookingLoadingSlots,
      note: l10n.productBookingSlotsLoadingForSelectedDate,
      noteTone: 'grey',
    };
  }
  if (dynamic && (error ?? '').trim() !== '') {
    return { hint: l10n.productBookingUnableToLoadSlots, note: (error ?? '').trim(), noteTone: 'red' };
  }
  if (dynamic && slots.length === 0) {
    return {
      hint: l10n.productBookingNoSlotsAvailable,
      note: l10n.productBookingNoSlotsAvailableForSelectedDate,
      noteTone: 'red',
    };
  }
  if (date !== '' && slots.length > 0 && slot === '') {
    return {
      hint: l10n.productBookingSelectSlot,
      note: l10n.productBookingSelectOneSlotToContinue,
      noteTone: 'grey',
    };
  }
  return { hint: l10n.productBookingSelectSlot };
}

export function slotLabels(slots: readonly BookingSlotOption[]): string[] {
  return slots.map((slot) => slot.label);
}

/** The map search of a location, on the Google Maps web service. */
export function mapSearchUrl(location: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(location.trim())}`;
}
