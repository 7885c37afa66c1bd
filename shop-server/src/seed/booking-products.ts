/*
 * Declares the bookable demo products as plain data, together with the types that shape them.
 * Nothing is written to the database here: the list is a constant built when the module loads,
 * with weekdays expanding one set of hours into a week. An entry's type decides which optional
 * parts it carries: events have a window and tickets and a null slot, while the other types
 * describe their hours and rules in slot. Dates are kept as day offsets, so the data holds no
 * calendar date that could go stale.
 */
import { t, type Texts } from './seed-context';

/**
 * Hours are 'HH:MM' strings, without the seconds that window's opens and closes carry. Within a
 * day the ranges run in time order and do not overlap. An empty list means no hours, as weekdays
 * gives for a closed Sunday.
 */
type SlotList = { from: string; to: string }[];

export interface TicketSeed {
  name: Texts;
  description: Texts;
  /**
   * The full price, kept even when specialPrice is set: the VIP ticket holds 25000 here and 20000
   * there.
   */
  price: number;
  /**
   * Zero marks a sold-out ticket, which stays in the list, as the early bird one does.
   */
  qty: number;
  /** Runs from yesterday to ten days ahead. */
  specialPrice: number | null;
}

export interface BookingSeed {
  urlKey: string;
  name: Texts;
  /**
   * Written by hand, not derived, so it has to be changed along with the figures it repeats.
   * Rentals repeat their daily rate, or the hourly one when there is no daily rate. Events repeat
   * their first ticket's price, which need not be the lowest: the concert says 10000 although its
   * sold-out early bird ticket costs 7000.
   */
  price: number;
  /**
   * A category id: 26 for the default and appointment entries, 27 for tables, 28 for rentals and
   * 29 for events.
   */
  category: number;
  type: 'default' | 'appointment' | 'table' | 'rental' | 'event';
  /**
   * Null when no place is given, as for the photo shoot.
   */
  location: string | null;
  /** Columns of the slot configuration row; `slots` is stored as JSON. */
  slot: ({ slots: SlotList | Record<string, SlotList> } & Record<string, unknown>) | null;
  /** Bookable days, counted from today; by default from a month ago to a year ahead, all day. */
  window?: { from: number; to: number; opens: string; closes: string };
  /**
   * Set for events only, whose stock and prices are held per ticket rather than in a slot.
   */
  tickets?: TicketSeed[];
}

/** The same slots every day of the week (day "0" is Sunday), Sunday closed unless asked. */
const weekdays = (slots: SlotList, closedSunday = true) =>
  Object.fromEntries(
    ['0', '1', '2', '3', '4', '5', '6'].map((d) => [d, d === '0' && closedSunday ? [] : slots]),
  );

/**
 * Two ranges with a midday gap. weekdays puts this same array, not a copy, under days "1" to "6"
 * and an empty list under "0", so changing it in place would change all six days.
 */
const workingDay: SlotList = [
  { from: '09:00', to: '12:00' },
  { from: '14:00', to: '17:00' },
];

/**
 * In each slot, same_slot_all_days must agree with the shape of slots: true goes with one plain
 * list, false with the record by day that weekdays returns. Window offsets include both ends:
 * seeded on 1 March, the concert (20 to 20) falls on 21 March alone, and the festival (40 to 42)
 * runs from 10 to 12 April, the three days its 3-day pass covers.
 */
export const bookingProducts: BookingSeed[] = [
  {
    urlKey: 'visite-atelier-tissage',
    name: t("Visite d'un atelier de tissage", 'Weaving workshop visit'),
    price: 8000,
    category: 26,
    type: 'default',
    location: 'Quartier Zongo, Abomey',
    slot: {
      booking_type: 'many',
      duration: 60,
      break_time: 15,
      same_slot_all_days: false,
      slots: weekdays(workingDay),
    },
  },
  {
    urlKey: 'consultation-styliste',
    name: t('Consultation avec une styliste', 'Stylist consultation'),
    price: 15000,
    category: 26,
    type: 'appointment',
    location: 'Boutique Velmora, Haie Vive, Cotonou',
    slot: {
      duration: 45,
      break_time: 15,
      same_slot_all_days: true,
      slots: [
        { from: '10:00', to: '13:00' },
        { from: '15:00', to: '18:00' },
      ],
    },
  },
  {
    urlKey: 'seance-photo-studio',
    name: t('Séance photo en tenue traditionnelle', 'Photo shoot in traditional dress'),
    price: 25000,
    category: 26,
    type: 'appointment',
    location: null,
    slot: {
      duration: 60,
      break_time: 30,
      same_slot_all_days: false,
      slots: weekdays([{ from: '09:00', to: '13:00' }]),
    },
  },
  {
    urlKey: 'table-restaurant-lagune',
    name: t('Table au restaurant La Lagune', 'Table at La Lagune restaurant'),
    price: 5000,
    category: 27,
    type: 'table',
    location: 'Route des Pêches, Cotonou',
    slot: {
      price_type: 'guest',
      guest_limit: 6,
      duration: 90,
      break_time: 30,
      prevent_scheduling_before: 120,
      same_slot_all_days: true,
      slots: [
        { from: '12:00', to: '15:00' },
        { from: '19:00', to: '23:00' },
      ],
    },
  },
  {
    urlKey: 'table-maquis-chez-tante',
    name: t('Table au maquis Chez Tante', 'Table at Chez Tante maquis'),
    price: 3000,
    category: 27,
    type: 'table',
    location: 'Akpakpa, Cotonou',
    slot: {
      price_type: 'table',
      guest_limit: 4,
      duration: 60,
      break_time: 0,
      prevent_scheduling_before: 0,
      same_slot_all_days: false,
      slots: weekdays([{ from: '18:00', to: '22:00' }], false),
    },
  },
  {
    urlKey: 'location-robe-ceremonie',
    name: t('Location de robe de cérémonie', 'Ceremony dress rental'),
    price: 25000,
    category: 28,
    type: 'rental',
    location: 'Boutique Velmora, Cotonou',
    slot: {
      renting_type: 'daily',
      daily_price: 25000,
      hourly_price: null,
      same_slot_all_days: true,
      slots: [],
    },
  },
  {
    urlKey: 'location-salle-reunion',
    name: t('Location de salle de réunion', 'Meeting room rental'),
    price: 10000,
    category: 28,
    type: 'rental',
    location: 'Immeuble Kora, Cotonou',
    slot: {
      renting_type: 'hourly',
      daily_price: null,
      hourly_price: 10000,
      same_slot_all_days: true,
      slots: [
        { from: '08:00', to: '12:00' },
        { from: '13:00', to: '19:00' },
      ],
    },
  },
  {
    urlKey: 'location-voiture-cotonou',
    name: t('Location de voiture avec chauffeur', 'Car rental with driver'),
    price: 45000,
    category: 28,
    type: 'rental',
    location: 'Aéroport de Cotonou',
    slot: {
      renting_type: 'daily_hourly',
      daily_price: 45000,
      hourly_price: 7000,
      same_slot_all_days: false,
      slots: weekdays([{ from: '07:00', to: '20:00' }]),
    },
  },
  {
    urlKey: 'concert-jazz-lagune',
    name: t('Concert jazz sur la lagune', 'Jazz concert on the lagoon'),
    price: 10000,
    category: 29,
    type: 'event',
    location: 'Esplanade de la Lagune, Cotonou',
    slot: null,
    window: { from: 20, to: 20, opens: '19:00:00', closes: '23:30:00' },
    tickets: [
      {
        name: t('Standard', 'Standard'),
        description: t('Accès à la pelouse', 'Lawn access'),
        price: 10000,
        qty: 100,
        specialPrice: null,
      },
      {
        name: t('VIP', 'VIP'),
        description: t('Place assise et boisson offerte', 'Seat and a free drink'),
        price: 25000,
        qty: 20,
        specialPrice: 20000,
      },
      {
        name: t('Prévente', 'Early bird'),
        description: t('Tarif réduit, épuisé', 'Reduced price, sold out'),
        price: 7000,
        qty: 0,
        specialPrice: null,
      },
    ],
  },
  {
    urlKey: 'festival-vodun-ouidah',
    name: t('Festival des arts vodun', 'Vodun arts festival'),
    price: 5000,
    category: 29,
    type: 'event',
    location: 'Place Chacha, Ouidah',
    slot: null,
    window: { from: 40, to: 42, opens: '10:00:00', closes: '22:00:00' },
    tickets: [
      {
        name: t('Pass journée', 'Day pass'),
        description: t('Une journée au choix', 'One day of your choice'),
        price: 5000,
        qty: 500,
        specialPrice: null,
      },
      {
        name: t('Pass 3 jours', '3-day pass'),
        description: t('Les trois jours du festival', 'All three festival days'),
        price: 12000,
        qty: 200,
        specialPrice: 10000,
      },
    ],
  },
];
