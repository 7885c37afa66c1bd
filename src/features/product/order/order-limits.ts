// The shop's stock endpoint refuses more units in one line, so the steppers stop here.
export { maxOrderLineQuantity } from '@velmora/shop-contract';
