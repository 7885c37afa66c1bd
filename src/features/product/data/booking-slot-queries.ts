/** The slots of one date of a booking product: standard ranges, or the summary of an hourly rental. */

export const getBookingSlotsQuery = `query GetBookingSlots(
  $id: Int!
  $date: String!
) {
  bookingSlots(id: $id, date: $date) {
    slotId
    from
    to
    timestamp
    qty
  }
}`;

export const getBookingSlotsSummaryQuery = `query GetBookingSlotsSummary(
  $id: Int!
  $date: String!
) {
  bookingSlots(id: $id, date: $date) {
    slotId
    time
    slots
  }
}`;
