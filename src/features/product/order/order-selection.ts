import type { ProductDetailState } from '@/features/product/presentation/bloc/product-detail-state';
import { CustomizableFileSelection } from './customizable-file-selection';

/** A file answer travels as its name: the file itself is attached by the shopper in the chat. */
export interface OrderFileAnswer {
  readonly fileName: string;
}

/** A customizable option's answer: a text (or the chosen entry's id), the chosen ids, or a file. */
export type OrderAnswer = string | readonly string[] | OrderFileAnswer;

/** A booking form entry as it can be stored: absent choices are null. */
export type OrderFormValue = string | number | boolean | null;

/**
 * Every choice the page holds, as plain JSON: it can be stored, sent and read back, then priced
 * again against the product as the shop answers it at that time.
 */
export interface OrderSelection {
  /** Attribute code → chosen option id. */
  readonly selectedAttributes: Readonly<Record<string, string>>;
  readonly quantity: number;
  /** Grouped item id → quantity. */
  readonly groupedQuantities: Readonly<Record<string, number>>;
  /** Bundle option id → the chosen bundle item ids. */
  readonly bundleOptions: Readonly<Record<string, readonly string[]>>;
  /** Bundle item id → quantity. */
  readonly bundleOptionQuantities: Readonly<Record<string, number>>;
  /** Downloadable link ids. */
  readonly downloadableLinks: readonly string[];
  /** "type", "qty", "date", "slot", "dateFrom", "dateTo", "rentingType", "note", "startTime", "endTime". */
  readonly bookingForm: Readonly<Record<string, OrderFormValue>>;
  /** Event ticket id → quantity. */
  readonly ticketQuantities: Readonly<Record<string, number>>;
  /** Customizable option id → answer. */
  readonly customizableAnswers: Readonly<Record<string, OrderAnswer>>;
}

export const emptyOrderSelection: OrderSelection = {
  selectedAttributes: {},
  quantity: 1,
  groupedQuantities: {},
  bundleOptions: {},
  bundleOptionQuantities: {},
  downloadableLinks: [],
  bookingForm: {},
  ticketQuantities: {},
  customizableAnswers: {},
};

function formValue(value: unknown): OrderFormValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return String(value);
}

function answerOf(value: unknown): OrderAnswer {
  if (value instanceof CustomizableFileSelection) return { fileName: value.name };
  if (Array.isArray(value)) return (value as unknown[]).map(String);
  return typeof value === 'string' ? value : String(value);
}

const record = <V, W>(map: ReadonlyMap<string, V>, to: (value: V) => W): Record<string, W> =>
  Object.fromEntries([...map].map(([key, value]) => [key, to(value)]));
const same = <V>(value: V) => value;

/** The page's choices as a snapshot. */
export function orderSelectionFromState(state: ProductDetailState): OrderSelection {
  return {
    selectedAttributes: record(state.selectedAttributes, same),
    quantity: state.quantity,
    groupedQuantities: record(state.groupedQuantities, same),
    bundleOptions: record(state.selectedBundleOptions, (ids) => [...ids]),
    bundleOptionQuantities: record(state.bundleOptionQuantities, same),
    downloadableLinks: [...state.selectedDownloadableLinks],
    bookingForm: record(state.bookingForm, formValue),
    ticketQuantities: record(state.bookingTicketQuantities, same),
    customizableAnswers: record(state.customizableOptionValues, answerOf),
  };
}

/** True for a file answer. */
export function isFileAnswer(answer: OrderAnswer | undefined): answer is OrderFileAnswer {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}

/** A booking form entry as trimmed text ("" when absent). */
export function formText(selection: OrderSelection, key: string): string {
  const value = selection.bookingForm[key];
  return value === undefined || value === null ? '' : String(value).trim();
}

/** A quantity of a map of the selection (0 when absent). */
export function quantityOf(quantities: Readonly<Record<string, number>>, id: string): number {
  return quantities[id] ?? 0;
}

export function hasAnswer(selection: OrderSelection, optionId: string): boolean {
  return Object.hasOwn(selection.customizableAnswers, optionId);
}
