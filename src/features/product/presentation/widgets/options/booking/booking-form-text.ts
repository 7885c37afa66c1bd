import type { BookingForm } from '@/features/product/presentation/bloc/product-detail-state';

/** A booking form value as text ("" when absent). */
export function formText(form: BookingForm, key: string): string {
  const value = form.get(key);
  return value === undefined || value === null ? '' : String(value);
}

export function isBlank(text: string | undefined): boolean {
  return (text ?? '').trim() === '';
}
