import type { CustomizableOptionValue } from '@/features/product/presentation/bloc/product-detail-state';

/** The stored answer of one option, absent while the shopper has given none. */
export type OptionAnswer = CustomizableOptionValue | undefined;

export function answerText(answer: OptionAnswer): string {
  if (answer === undefined) return '';
  if (typeof answer === 'string') return answer;
  if (Array.isArray(answer)) return answer.join(',');
  return String(answer);
}

/** The answer as a list; a single answer counts as a list of its text. */
export function answerList(answer: OptionAnswer): string[] {
  if (answer === undefined) return [];
  return Array.isArray(answer) ? [...(answer as readonly string[])] : [answerText(answer)];
}
