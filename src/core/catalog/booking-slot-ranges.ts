import { isJsonMap, textOf, tryDecodeJson } from '@/core/json/json-readers';

function unique(labels: string[]): string[] {
  return [...new Set(labels)];
}

/**
 * The time-range labels inside free-form slot data: JSON text or plain comma-separated text, lists,
 * `{ from, to }` objects, and objects (per weekday, say) that hold any of these.
 */
export function slotRanges(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return [];
    const decoded = tryDecodeJson(text);
    if (decoded) return slotRanges(decoded.value);
    return text
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
  }
  if (Array.isArray(value)) return unique(value.flatMap(slotRanges));
  if (isJsonMap(value)) {
    const from = textOf(value.from) ?? '';
    const to = textOf(value.to) ?? '';
    if ('from' in value && 'to' in value && from !== '' && to !== '') return [`${from} - ${to}`];
    return unique(Object.values(value).flatMap(slotRanges));
  }
  return [];
}
