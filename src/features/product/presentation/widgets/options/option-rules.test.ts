/*
 * Checks the plain rules behind the option widgets by calling them with literal values and
 * comparing what they return; nothing is rendered here. Most groups are tables whose rows hold the
 * inputs first and the expected result last, so a new edge case is usually one more row. The
 * bundle and file groups build a small model object first, because the rule reads from it or is a
 * method on it. The booking group shares a fixed clock for its day ranges and a base input for the
 * slot field, which its rows change one or two fields at a time.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';
import { BundleOptionProduct } from '@/core/catalog/product-model';
import {
  eventDateRange,
  formatAvailabilityBoundary,
  formatEventDateTime,
  offeredRentalModes,
  selectableDays,
  selectedRentalMode,
  slotFieldView,
} from './booking-rules';
import { de, enUS, fr } from 'date-fns/locale';
import { shownBundleQuantity } from '@/features/product/order/bundle-quantity';
import { bundleOptionKind } from './bundle-option-rules';
import { CustomizableFileSelection } from '@/features/product/order/customizable-file-selection';
import { formatOptionDate, formatOptionTime, optionTimeFromInput } from './option-date-format';
import { sortByOrder } from '@/features/product/order/sort-by-order';

describe('option order', () => {
  it('puts absent orders at 0 and keeps ties in order', () => {
    // `b` has no order and counts as 0, which ties it with `d`. The tie keeps input order, so the
    // sorted orders 0, 0, 1, 2 give b, d, c, a. An unstable sort, or one that puts absent orders
    // last, would fail here.
    const items = [
      { id: 'a', sortOrder: 2 },
      { id: 'b' },
      { id: 'c', sortOrder: 1 },
      { id: 'd', sortOrder: 0 },
    ];
    expect(sortByOrder(items).map((item) => item.id)).toEqual(['b', 'd', 'c', 'a']);
  });
});

describe('bundle options', () => {
  // Letter case is ignored and a missing type means a single choice. `select-one` is single
  // although it begins with `select`, so the rule can't match on that prefix.
  it.each<[string | undefined, string]>([
    ['checkbox', 'multiple'],
    ['Multiselect', 'multiple'],
    ['select', 'dropdown'],
    ['DROPDOWN', 'dropdown'],
    ['select-one', 'single'],
    ['radio', 'single'],
    [undefined, 'single'],
  ])('a %j option is chosen as %s', (type, kind) => {
    expect(bundleOptionKind(type)).toBe(kind);
  });

  // The columns are the product's own quantity, the shopper's choice and the number shown. A
  // choice wins even when it is 0, as in the last row. Without a choice the own quantity counts,
  // and 0 or none becomes 1.
  it.each<[number | undefined, number | undefined, number]>([
    [3, 5, 5],
    [3, undefined, 3],
    [0, undefined, 1],
    [undefined, undefined, 1],
    [2, 0, 0],
  ])('own quantity %j with chosen %j shows %d', (qty, chosen, shown) => {
    const product = BundleOptionProduct.fromJson({ id: 'bp', qty });
    // With no choice the map stays empty and the lookup gives undefined, which differs from a
    // stored 0.
    const quantities = new Map(chosen === undefined ? [] : [['bp', chosen]]);
    expect(shownBundleQuantity(product, quantities.get(product.id))).toBe(shown);
  });
});

describe('CustomizableFileSelection', () => {
  // The extension is the lower-case text after the last dot of the trimmed name: ` archive.tar.GZ
  // ` gives `gz`, and `trailing.` gives an empty text. The allowed list may write `.gz` or `gz`.
  // An empty list accepts every name here, even one without an extension, while a filled list
  // turns such a name down.
  it.each<[string, string[], string, boolean]>([
    ['scan.PDF', ['pdf', 'png'], 'pdf', true],
    ['photo.jpg', ['pdf', 'png'], 'jpg', false],
    [' archive.tar.GZ ', ['.gz'], 'gz', true],
    ['README', ['pdf'], '', false],
    ['README', [], '', true],
    ['trailing.', ['pdf'], '', false],
    ['any.exe', [], 'exe', true],
  ])('%j against %j', (name, allowed, extension, accepted) => {
    const file = new CustomizableFileSelection('/tmp/x', name, 10);
    expect(file.extension).toBe(extension);
    expect(file.isAllowedBy(allowed)).toBe(accepted);
  });
});

describe('customizable date and time texts', () => {
  it('pads month, day, hours and minutes', () => {
    // The month argument of `Date` counts from 0, so 2 is March and must come out as 03.
    expect(formatOptionDate(new Date(2026, 2, 5))).toBe('2026-03-05');
    expect(formatOptionTime(9, 7)).toBe('09:07');
  });

  // Seconds are cut off and a one-digit hour is padded. `25:00` has the shape of a time but fails
  // the hour limit, while the empty text doesn't match the pattern at all.
  it.each<[string, string | undefined]>([
    ['9:07', '09:07'],
    ['21:30:00', '21:30'],
    ['25:00', undefined],
    ['', undefined],
  ])('time input %j is stored as %j', (value, expected) => {
    expect(optionTimeFromInput(value)).toBe(expected);
  });
});

describe('booking rules', () => {
  // 15 June 2026, 14:30 local time (month 5 is June). Passing the clock in keeps the expected days
  // the same on whatever date the tests run.
  const now = new Date(2026, 5, 15, 14, 30);

  // The first day is the latest of today, the start and `earliest`: with a start of 1 June, an
  // `earliest` of 20 June gives 20 June, but 2 June gives today, 15 June. A missing or unreadable
  // boundary falls back to today and to the same day ten years on. A range that ended before today
  // offers no days, hence undefined.
  it.each<[string | undefined, string | undefined, string | undefined, [string, string] | undefined]>([
    [undefined, undefined, undefined, ['2026-06-15', '2036-06-15']],
    ['2026-07-01 10:00:00', '2026-08-01', undefined, ['2026-07-01', '2026-08-01']],
    ['2026-01-01', '2026-06-01', undefined, undefined],
    ['2026-06-01', '2026-12-31', '2026-06-20', ['2026-06-20', '2026-12-31']],
    ['2026-06-01', '2026-12-31', '2026-06-02', ['2026-06-15', '2026-12-31']],
    ['soon', 'later', undefined, ['2026-06-15', '2036-06-15']],
  ])('from %j to %j (earliest %j) offers %j', (from, to, earliest, expected) => {
    const days = selectableDays(from, to, earliest, now);
    // Built from the local date parts, since `toISOString` converts to UTC and could name the
    // neighbouring day in some time zones.
    const iso = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(days ? [iso(days.first), iso(days.last)] : undefined).toEqual(expected);
  });

  // Eight bare digits give only a time, midnight in lower case, while the dashed forms give date
  // and time with an upper-case AM or PM. The `replace` turns the expected text into `5 Mar 2026,
  // 02:05 PM`. Text that is no date comes back unchanged, and blank text gives undefined.
  it.each<[string | undefined, string | undefined]>([
    ['20260305', '12:00 am'],
    ['2026-03-05 14:05:00', '5 Mar 2026, 02:05 pm'.replace('pm', 'PM')],
    ['2026-03-05T09:00:00', '5 Mar 2026, 09:00 AM'],
    ['Every weekday morning', 'Every weekday morning'],
    ['  ', undefined],
  ])('availability boundary %j shows %j', (text, shown) => {
    expect(formatAvailabilityBoundary(text)).toBe(shown);
  });

  it('formats event dates with the month written out', () => {
    expect(formatEventDateTime('2026-03-05 07:30 PM')).toBe('5 March, 2026 07:30 PM');
    expect(formatEventDateTime('next spring')).toBe('next spring');
  });

  // An explicit locale switches to that language's own layout, so even `enUS` differs from the
  // calls above that pass none: `January 9th, 2027 7:00 PM` against the style of `5 March, 2026
  // 07:30 PM`.
  it.each([
    [fr, '9 janvier 2027 19:00', '9 janv. 2027 19:00', '00:00'],
    [de, '9. Januar 2027 19:00', '9. Jan. 2027 19:00', '00:00'],
    [enUS, 'January 9th, 2027 7:00 PM', 'Jan 9, 2027 7:00 PM', '12:00 am'],
  ])('writes dates and times in the layout of the app language (%#)', (locale, event, boundary, time) => {
    expect(formatEventDateTime('2027-01-09 19:00:00', locale)).toBe(event);
    // With no end date the range is the start alone, without a separator.
    expect(eventDateRange('2027-01-09 19:00:00', undefined, locale)).toBe(event);
    expect(formatAvailabilityBoundary('2027-01-09 19:00:00', locale)).toBe(boundary);
    expect(formatAvailabilityBoundary('20270109', locale)).toBe(time);
  });

  // The columns are the renting type, the stored choice, the modes offered and the mode marked.
  // Case is ignored in both inputs. With no choice the first offered mode is marked, and a missing
  // type offers daily only.
  it.each<[string | undefined, unknown, string[], string]>([
    ['daily_hourly', undefined, ['daily', 'hourly'], 'daily'],
    ['DAILY_HOURLY', 'Hourly', ['daily', 'hourly'], 'hourly'],
    ['hourly', undefined, ['hourly'], 'hourly'],
    ['daily', undefined, ['daily'], 'daily'],
    [undefined, undefined, ['daily'], 'daily'],
  ])('renting type %j with choice %j offers %j and marks %s', (rentingType, chosen, offered, selected) => {
    const modes = offeredRentalModes(rentingType);
    expect(modes).toEqual(offered);
    expect(selectedRentalMode(chosen, modes)).toBe(selected);
  });

  const l10n = new AppLocalizationsEn();
  // Slots are loaded and none is chosen. The type is taken from the function's own parameter, so a
  // changed input shape shows up here at compile time.
  const base: Parameters<typeof slotFieldView>[1] = {
    dynamic: true,
    date: '2026-06-20',
    loading: false,
    error: undefined,
    slots: ['10:00 - 11:00'],
    slot: '',
  };
  // The base slots stay in place in the first three rows, which shows that a missing date, loading
  // and a failure each win over slots already there. The error text is trimmed before it is shown.
  // Fixed slots need no date and carry no note.
  it.each<[string, Partial<typeof base>, string, string | undefined, string | undefined]>([
    ['no date yet', { date: '' }, 'Select date first', 'Choose a date first to see available slots.', 'grey'],
    [
      'loading',
      { loading: true },
      'Loading slots...',
      'Available slots are loading for the selected date.',
      'grey',
    ],
    ['a failure', { error: ' Network down ' }, 'Unable to load slots', 'Network down', 'red'],
    ['no slots', { slots: [] }, 'No slots available', 'No slots are available for the selected date.', 'red'],
    ['slots, none chosen', {}, 'Select Slot', 'Select one available slot to continue.', 'grey'],
    ['a slot chosen', { slot: '10:00 - 11:00' }, 'Select Slot', undefined, undefined],
    ['fixed slots without a date', { dynamic: false, date: '' }, 'Select Slot', undefined, undefined],
  ])('slot field with %s', (_case, input, hint, note, tone) => {
    // `toEqual` ignores properties that are undefined, so a result with an undefined note also
    // matches `{ hint }`.
    expect(slotFieldView(l10n, { ...base, ...input })).toEqual(
      note === undefined ? { hint } : { hint, note, noteTone: tone },
    );
  });
});
