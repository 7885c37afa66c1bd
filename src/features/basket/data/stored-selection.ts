/*
 * Checks a decoded selection before the basket relies on it. Small guards each judge one value,
 * `recordOf` applies a guard to all the values of an object, and `readStoredSelection` refuses the
 * whole selection as soon as one field fails. `readBasketLine` then drops the line it belongs to.
 */
import { isJsonMap, type JsonMap } from '@/core/json/json-readers';
import type { OrderAnswer, OrderFormValue, OrderSelection } from '@/features/product';

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Zero passes here, as the count maps may hold it; the line's own quantity must also be at least
 * 1, which is checked separately below.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
/**
 * `typeof null` is `'object'`, so null needs its own test.
 */
const isFormValue = (value: unknown): value is OrderFormValue =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);
const isAnswer = (value: unknown): value is OrderAnswer =>
  isText(value) || isTextList(value) || (isJsonMap(value) && isText(value.fileName));

/** A JSON object whose every value passes `check`, else undefined. */
function recordOf<V>(value: unknown, check: (entry: unknown) => entry is V): Record<string, V> | undefined {
  if (!isJsonMap(value)) return undefined;
  // An empty object passes, and the result is the same object, not a copy.
  return Object.values(value).every(check) ? (value as Record<string, V>) : undefined;
}

/**
 * A stored selection read back, checked field by field: anything of another shape gives undefined,
 * so that a damaged entry is dropped rather than priced. Missing maps read as empty ones.
 */
export function readStoredSelection(value: unknown): OrderSelection | undefined {
  if (!isJsonMap(value)) return undefined;
  const json: JsonMap = value;
  // A missing map becomes `{}`, which is truthy and passes the test below; one bad value gives
  // undefined and fails it.
  const or = <V>(key: string, check: (entry: unknown) => entry is V) =>
    json[key] === undefined ? {} : recordOf(json[key], check);
  const selectedAttributes = or('selectedAttributes', isText);
  const groupedQuantities = or('groupedQuantities', isCount);
  const bundleOptions = or('bundleOptions', isTextList);
  const bundleOptionQuantities = or('bundleOptionQuantities', isCount);
  const bookingForm = or('bookingForm', isFormValue);
  const ticketQuantities = or('ticketQuantities', isCount);
  const customizableAnswers = or('customizableAnswers', isAnswer);
  const downloadableLinks = json.downloadableLinks === undefined ? [] : json.downloadableLinks;
  const quantity = json.quantity;
  if (
    !selectedAttributes ||
    !groupedQuantities ||
    !bundleOptions ||
    !bundleOptionQuantities ||
    !bookingForm ||
    !ticketQuantities ||
    !customizableAnswers ||
    !isTextList(downloadableLinks) ||
    !isCount(quantity) ||
    quantity < 1
  ) {
    return undefined;
  }
  // Only the known fields are copied: an extra stored one would otherwise enter `basketLineKey`
  // and keep equal choices apart.
  return {
    selectedAttributes,
    quantity,
    groupedQuantities,
    bundleOptions,
    bundleOptionQuantities,
    downloadableLinks,
    bookingForm,
    ticketQuantities,
    customizableAnswers,
  };
}
