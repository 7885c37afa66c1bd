/*
 * Keeps the shopper's answers to customizable options by option id, so that an option without an
 * entry is one left unanswered.
 */
import type { ProductDetailContext } from './product-detail-context';
import type { UpdateCustomizableOption } from './product-detail-event';
import type { CustomizableOptionValue } from './product-detail-state';

/**
 * Numbers, booleans and objects such as a file count as answers, so 0 and false are kept. A list
 * is judged by length alone.
 */
function isEmptyAnswer(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'string' && value.trim() === '';
}

/** Stores an answer; an absent one, an empty list or a blank text removes it. */
export function updateCustomizableOption(
  context: ProductDetailContext,
  event: UpdateCustomizableOption,
): void {
  const values = new Map(context.state.customizableOptionValues);
  if (isEmptyAnswer(event.value)) values.delete(event.optionId);
  else values.set(event.optionId, event.value as CustomizableOptionValue);
  context.emit(context.state.copyWith({ customizableOptionValues: values }));
}
