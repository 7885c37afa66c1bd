/*
 * Chooses a layout by the kind of the product's first booking entry and fills it from the page's
 * state. `ProductBookingOptionsSection` reads that state once and hands it down, so the layouts
 * show stored values and send changes back as events to the bloc. Dates, slots, notes and the
 * renting mode live in one form map under text keys, while ticket counts have a map of their own
 * by ticket id. The kinds booked by day and slot share `DateAndSlot`, and rental switches between
 * that and a pair of dates.
 */
import type { ReactNode } from 'react';
import CalendarIcon from '@material-symbols/svg-400/outlined/calendar_today.svg?react';
import LocationIcon from '@material-symbols/svg-400/outlined/location_on.svg?react';
import { useBlocSelector } from '@/core/bloc';
import { bidiIsolate } from '@/l10n/bidi-isolate';
import { getAppDateLocale, useL10n } from '@/l10n/current-localizations';
import type { BookingEventTicket } from '@/core/catalog/booking-event-ticket';
import type { BookingProductData } from '@/core/catalog/booking-product-data';
import type { ProductModel } from '@/core/catalog/product-model';
import {
  UpdateBookingField,
  UpdateBookingTicketQuantity,
} from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import type { ProductDetailState } from '@/features/product/presentation/bloc/product-detail-state';
import { BookingDateField } from './booking-date-field';
import { BookingInfoRow } from './booking-info-row';
import {
  eventDateRange,
  formatAvailabilityBoundary,
  hasDynamicSlots,
  offeredRentalModes,
  selectedRentalMode,
  slotLabels,
  type RentalMode,
} from './booking-rules';
import { BookingSlotField } from './booking-slot-field';
import { OptionStepper } from './option-stepper';
import { useStateText } from './use-state-text';
import field from './option-field.module.css';
import styles from './product-booking-options-section.module.css';

/**
 * A spacer of fixed height. `flex: none` keeps a flex column from shrinking it, and screen readers
 * skip it.
 */
const Gap = ({ size }: { size: number }) => <div style={{ height: size, flex: 'none' }} aria-hidden="true" />;

/**
 * The form holds values of unknown type, while the fields need text. Absent and null become the
 * empty text and others are converted, so 0 gives `0` and isn't lost.
 */
function formText(form: ProductDetailState['bookingForm'], key: string): string {
  const value = form.get(key);
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Absent, empty and whitespace-only texts all count as blank.
 */
function blank(text: string | undefined): boolean {
  return (text ?? '').trim() === '';
}

/** Everything the booking layouts read from the page's state. */
function useBookingState() {
  const bloc = ProductDetailBlocScope.use();
  return {
    form: useBlocSelector(bloc, (state) => state.bookingForm),
    tickets: useBlocSelector(bloc, (state) => state.bookingTicketQuantities),
    slots: useBlocSelector(bloc, (state) => state.bookingSlots),
    loading: useBlocSelector(bloc, (state) => state.isBookingSlotsLoading),
    error: useBlocSelector(bloc, (state) => state.bookingSlotsError),
  };
}

/**
 * Derived from the hook, so a field added there reaches the layouts without a second declaration.
 */
type BookingState = ReturnType<typeof useBookingState>;

/** Date and slot fields of the kinds booked by day and slot. */
function DateAndSlot({
  booking,
  state,
  dateHint,
  dateLabel,
  rentingMode,
  withSlotLabel = true,
}: {
  booking: BookingProductData;
  /**
   * Handed down by the section, so this component doesn't subscribe to the form and slots again.
   */
  state: BookingState;
  dateHint: string;
  /**
   * Comes with its own spacing below it; null leaves out both label and gap.
   */
  dateLabel: ReactNode;
  /**
   * Empty for kinds that have no renting mode. Together with the booking kind it decides where the
   * slots come from.
   */
  rentingMode: string;
  /**
   * When false, only a gap of 10 px separates the two fields. The slot field still gets its
   * accessible label.
   */
  withSlotLabel?: boolean;
}) {
  const l10n = useL10n();
  // Decides the source of the slots: the ones loaded into the state, or the ranges that the
  // booking itself carries. A booking without an active slot gives an empty list in the second
  // case.
  const dynamic = hasDynamicSlots(booking.normalizedType, rentingMode);
  // The date is shown in its own field and also passed to the slot field, whose hint and note
  // depend on whether a date is chosen.
  const date = formText(state.form, 'date');
  return (
    <>
      {dateLabel}
      <BookingDateField
        formKey="date"
        value={date}
        hint={dateHint}
        label={l10n.productBookingSelectDateRequired}
        availableFrom={booking.availableFrom}
        availableTo={booking.availableTo}
      />
      {withSlotLabel ? (
        <>
          <Gap size={16} />
          <span className={styles.label}>{l10n.productBookingSelectSlotRequired}</span>
          <Gap size={10} />
        </>
      ) : (
        <Gap size={10} />
      )}
      <BookingSlotField
        dynamic={dynamic}
        date={date}
        slot={formText(state.form, 'slot')}
        slots={dynamic ? slotLabels(state.slots) : (booking.activeSlot?.slotRanges() ?? [])}
        loading={state.loading}
        error={state.error}
        label={l10n.productBookingSelectSlotRequired}
      />
    </>
  );
}

/**
 * The gap of `after` px belongs to the row, so a blank location leaves no empty space behind. The
 * caller passes 0 when it sets its own spacing.
 */
function LocationRow({ location, after }: { location: string | undefined; after: number }) {
  const l10n = useL10n();
  if (blank(location)) return null;
  return (
    <>
      <BookingInfoRow
        icon={LocationIcon}
        title={l10n.productBookingLocation}
        value={(location ?? '').trim()}
        mapLabel={l10n.productBookingViewOnMap}
      />
      <Gap size={after} />
    </>
  );
}

function TicketRow({ ticket, quantity }: { ticket: BookingEventTicket; quantity: number }) {
  const l10n = useL10n();
  const bloc = ProductDetailBlocScope.use();
  // The general word stands in for an absent name only; an empty name is kept. The result also
  // names the stepper's buttons.
  const name = ticket.name ?? l10n.productBookingTicket;
  // Only set beside a special price that is really lower.
  const struck = ticket.originalPriceLabel ?? '';
  // Sends the new total and not a step: with 2 shown, plus sends 3 and minus sends 1. At 0 minus
  // gets no callback, so the count can't go below 0 from here.
  const send = (next: number) => bloc.add(new UpdateBookingTicketQuantity(ticket.id, next));
  return (
    <div className={styles.ticket} data-testid={`booking-ticket-${ticket.id}`}>
      <div className={styles.ticketTexts}>
        <span className={styles.ticketName}>{name}</span>
        <span className={styles.ticketPrice}>
          {struck && <span className={styles.struck}>{struck}</span>}
          {l10n.productBookingPerTicket(bidiIsolate(ticket.displayPriceLabel))}
        </span>
        {!blank(ticket.description) && (
          <span className={styles.description}>{ticket.description?.trim()}</span>
        )}
      </div>
      <OptionStepper
        value={quantity}
        itemName={name}
        buttonSize={34}
        iconSize={22}
        minWidth={132}
        onDecrement={quantity < 1 ? undefined : () => send(quantity - 1)}
        // A sold-out ticket stays at 0.
        onIncrement={ticket.qty <= 0 ? undefined : () => send(quantity + 1)}
        testId={`booking-ticket-${ticket.id}-qty`}
      />
    </div>
  );
}

function EventLayout({ booking, state }: { booking: BookingProductData; state: BookingState }) {
  const l10n = useL10n();
  // Undefined when there is no range to show, and the row then goes together with its gap. A
  // ticket without an entry in the state's map shows 0 below.
  const range = eventDateRange(booking.availableFrom, booking.availableTo, getAppDateLocale());
  return (
    <>
      <LocationRow location={booking.location} after={22} />
      {range !== undefined && (
        <>
          <BookingInfoRow icon={CalendarIcon} title={l10n.productBookingEventOn} value={range} />
          <Gap size={28} />
        </>
      )}
      <h4 className={styles.heading}>{l10n.productBookingBookYourTicket}</h4>
      <Gap size={24} />
      <div>
        {booking.eventTickets.map((ticket) => (
          <TicketRow key={ticket.id} ticket={ticket} quantity={state.tickets.get(ticket.id) ?? 0} />
        ))}
      </div>
    </>
  );
}

/** Location, slot duration and the two availability boundaries, each row spaced from the next. */
function SlotOverview({ booking }: { booking: BookingProductData }) {
  const l10n = useL10n();
  // Compared with undefined further down and not tested for truth, so a duration of 0 would still
  // get its row.
  const duration = booking.activeSlot?.duration;
  // A blank boundary gives undefined and gets no row, while text that can't be read as a date is
  // shown as it stands.
  const from = formatAvailabilityBoundary(booking.availableFrom, getAppDateLocale());
  const to = formatAvailabilityBoundary(booking.availableTo, getAppDateLocale());
  // Collected first because the parts are optional: only the finished list tells which row is
  // last. With just a location and a start there are two rows and one gap.
  const rows: ReactNode[] = [];
  if (!blank(booking.location)) {
    rows.push(
      <BookingInfoRow
        key="location"
        icon={LocationIcon}
        title={l10n.productBookingLocation}
        value={(booking.location ?? '').trim()}
        mapLabel={l10n.productBookingViewOnMap}
      />,
    );
  }
  if (duration !== undefined) {
    rows.push(
      <BookingInfoRow
        key="duration"
        icon={CalendarIcon}
        title={l10n.productBookingSlotDurationLabel}
        value={l10n.productBookingDurationMinutes(duration)}
      />,
    );
  }
  if (from !== undefined) {
    rows.push(
      <BookingInfoRow key="from" icon={CalendarIcon} title={l10n.productBookingAvailableFrom} value={from} />,
    );
  }
  if (to !== undefined) {
    rows.push(
      <BookingInfoRow key="to" icon={CalendarIcon} title={l10n.productBookingAvailableTo} value={to} />,
    );
  }
  // The last row gets no gap, since the layout around it adds its own spacing. The index is a
  // stable enough key here, as the rows keep no state of their own.
  return (
    <>
      {rows.map((row, index) => (
        <div key={index}>
          {row}
          {index < rows.length - 1 && <Gap size={22} />}
        </div>
      ))}
    </>
  );
}

/** The table's note; a refresh that resets the form shows the reset text. */
function BookingNoteField({ note }: { note: string }) {
  const l10n = useL10n();
  const bloc = ProductDetailBlocScope.use();
  // Typing changes this local copy, and the `note` passed in reaches it through the hook.
  const [text, setText] = useStateText(note);
  return (
    <textarea
      className={`${field.field} ${styles.notes}`}
      rows={4}
      placeholder={l10n.productBookingSpecialRequestNotesHint}
      aria-label={l10n.productBookingSpecialRequestNotesHint}
      value={text}
      onChange={(event) => {
        // React puts a controlled textarea back to its `value` unless state changes during the
        // event, so the local text is set right here and doesn't wait for the bloc.
        setText(event.target.value);
        // Sends the whole text on each change, untrimmed, so the stored note equals what is on
        // screen.
        bloc.add(new UpdateBookingField('note', event.target.value));
      }}
      data-testid="booking-note"
    />
  );
}

/**
 * Both kinds show the same overview and the same date and slot fields. A table differs in its
 * heading and in the note field at the end.
 */
function AppointmentOrTableLayout({ booking, state }: { booking: BookingProductData; state: BookingState }) {
  const l10n = useL10n();
  // The type is compared in its normalized form, the same value by which the section chose this
  // layout.
  const isTable = booking.normalizedType === 'table';
  return (
    <>
      <SlotOverview booking={booking} />
      <Gap size={28} />
      <h4 className={styles.heading}>
        {isTable ? l10n.productBookingBookTable : l10n.productBookingBookAppointment}
      </h4>
      <Gap size={14} />
      <DateAndSlot
        booking={booking}
        state={state}
        rentingMode=""
        dateHint={l10n.productBookingDateFormatHint}
        dateLabel={
          <>
            <span className={styles.label}>{l10n.productBookingSelectDateRequired}</span>
            <Gap size={10} />
          </>
        }
      />
      {isTable && (
        <>
          <Gap size={26} />
          <h4 className={styles.heading}>{l10n.productBookingSpecialRequestNotesRequired}</h4>
          <Gap size={14} />
          <BookingNoteField note={formText(state.form, 'note')} />
        </>
      )}
    </>
  );
}

/**
 * Only draws the ring and dot. The button around it carries the radio role and `aria-checked`, so
 * this part is hidden from screen readers.
 */
function RentalOptionIndicator({ selected }: { selected: boolean }) {
  return (
    <span className={styles.ring} aria-hidden="true">
      <span className={`${styles.dot} ${selected ? styles.dotOn : ''}`} />
    </span>
  );
}

/**
 * Offers the renting modes as radio buttons and shows the fields for the stored mode: a from and a
 * to date for daily, or one date and a slot. The buttons keep no state; a click stores the mode,
 * and the layout follows when the state comes back.
 */
function RentalLayout({ booking, state }: { booking: BookingProductData; state: BookingState }) {
  const l10n = useL10n();
  const bloc = ProductDetailBlocScope.use();
  // A booking without a rental slot passes undefined here, for which the rule offers daily only.
  const offered = offeredRentalModes(booking.rentalSlot?.rentingType);
  const chosen = state.form.get('rentingType');
  const selected = selectedRentalMode(chosen, offered);
  const mode = typeof chosen === 'string' && chosen !== '' ? chosen.toLowerCase() : 'daily';
  // A mode that isn't daily gets the hourly title, so a third mode would need its own case here.
  const modeTitle = (option: RentalMode) =>
    option === 'daily' ? l10n.productBookingDailyBasis : l10n.productBookingHourlyBasis;
  // Used twice: as the value of the from field and as `earliest` of the to field, so that the
  // second range of days starts no sooner than the first choice. With 20 June chosen, the to field
  // is offered days from 20 June on.
  const dateFrom = formText(state.form, 'dateFrom');
  return (
    <>
      <LocationRow location={booking.location} after={0} />
      <Gap size={24} />
      <h4 className={styles.heading}>{l10n.productBookingChooseRentOption}</h4>
      <Gap size={16} />
      <div className={styles.modes} role="radiogroup" aria-label={l10n.productBookingChooseRentOption}>
        {offered.map((option) => (
          <button
            key={option}
            type="button"
            role="radio"
            aria-checked={selected === option}
            className={styles.mode}
            onClick={() => bloc.add(new UpdateBookingField('rentingType', option))}
            data-testid={`booking-rent-${option}`}
          >
            <RentalOptionIndicator selected={selected === option} />
            {modeTitle(option)}
          </button>
        ))}
      </div>
      <Gap size={24} />
      {mode === 'daily' ? (
        <>
          <h4 className={styles.heading}>{l10n.productBookingSelectDateRequired}</h4>
          <Gap size={14} />
          <span className={styles.label}>{l10n.productBookingFrom}</span>
          <Gap size={10} />
          <BookingDateField
            formKey="dateFrom"
            value={dateFrom}
            hint={l10n.productBookingFrom}
            label={l10n.productBookingFrom}
            availableFrom={booking.availableFrom}
            availableTo={booking.availableTo}
          />
          <Gap size={16} />
          <span className={styles.label}>{l10n.productBookingTo}</span>
          <Gap size={10} />
          <BookingDateField
            formKey="dateTo"
            value={formText(state.form, 'dateTo')}
            hint={l10n.productBookingTo}
            label={l10n.productBookingTo}
            availableFrom={booking.availableFrom}
            availableTo={booking.availableTo}
            earliest={dateFrom}
          />
        </>
      ) : (
        <DateAndSlot
          booking={booking}
          state={state}
          rentingMode={mode}
          dateHint={l10n.productBookingSelectDate}
          dateLabel={
            <>
              <span className={styles.label}>{l10n.productBookingSelectDateRequired}</span>
              <Gap size={14} />
            </>
          }
        />
      )}
    </>
  );
}

/**
 * A plainer layout of text pairs with no icons or map link. It passes no date label and turns the
 * slot label off, so the hints inside the fields have to say what to choose.
 */
function DefaultLayout({ booking, state }: { booking: BookingProductData; state: BookingState }) {
  const l10n = useL10n();
  const dates = getAppDateLocale();
  const duration = booking.activeSlot?.duration;
  // One boundary is enough to show the line, and the missing one is written as `-`. With only a
  // start of 5 March 2026, 09:00, it reads `5 Mar 2026, 09:00 AM - -` in the default layout of
  // dates.
  const hasAvailability = !blank(booking.availableFrom) || !blank(booking.availableTo);
  // Each pair brings its own gap of 12 px below, so pairs that are left out need no further
  // spacing logic.
  const titled = (title: string, value: string) => (
    <>
      <span className={styles.label}>{title}</span>
      <Gap size={6} />
      <span className={styles.text}>{value}</span>
      <Gap size={12} />
    </>
  );
  return (
    <>
      {(booking.location ?? '') !== '' && titled(l10n.productBookingLocation, booking.location ?? '')}
      {duration !== undefined &&
        titled(l10n.productBookingSlotDuration, l10n.productBookingDurationMinutes(duration))}
      {hasAvailability &&
        titled(
          l10n.productBookingAvailability,
          `${formatAvailabilityBoundary(booking.availableFrom, dates) ?? '-'} - ${formatAvailabilityBoundary(booking.availableTo, dates) ?? '-'}`,
        )}
      <DateAndSlot
        booking={booking}
        state={state}
        rentingMode=""
        dateHint={l10n.productBookingDate}
        dateLabel={null}
        withSlotLabel={false}
      />
    </>
  );
}

/** Where and when a bookable product is available, and the choices its booking kind needs. */
export function ProductBookingOptionsSection({ product }: { product: ProductModel }) {
  // Must stay above the early return below, because React needs the same hooks to run in the same
  // order on each render.
  const state = useBookingState();
  // Further booking entries are not shown. A product without any renders nothing, so the section
  // can be placed on pages of other product types too.
  const booking = product.bookingProducts[0];
  if (!booking) return null;
  let layout: ReactNode;
  // Kinds not named here fall to the default layout, so a new one still gets its dates and slots
  // before it has a layout of its own.
  switch (booking.normalizedType) {
    case 'event':
      layout = <EventLayout booking={booking} state={state} />;
      break;
    case 'appointment':
    case 'table':
      layout = <AppointmentOrTableLayout booking={booking} state={state} />;
      break;
    case 'rental':
      layout = <RentalLayout booking={booking} state={state} />;
      break;
    default:
      layout = <DefaultLayout booking={booking} state={state} />;
  }
  return (
    <section
      className={styles.section}
      data-testid="booking-options"
      data-booking-type={booking.normalizedType}
    >
      {layout}
    </section>
  );
}
