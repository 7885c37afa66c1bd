/**
 * Units of one product (or ticket type) one order may carry: the shop's stock endpoint refuses
 * more in one line, so the steppers stop here.
 */
export const maxOrderLineQuantity = 20;
