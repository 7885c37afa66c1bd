function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** key=value pairs; a part whose first "=" is not after its first character is skipped. */
function pairs(parts: readonly string[]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const part of parts) {
    const at = part.indexOf('=');
    if (at > 0) map[part.slice(0, at)] = decode(part.slice(at + 1));
  }
  return map;
}

const notEmpty = (map: Record<string, unknown>) => Object.keys(map).length > 0;

/**
 * A local notification's payload back as a map: a JSON object, else "/"-separated pairs, else
 * "&"-separated pairs, else a single pair; an empty map when none of these yields anything.
 * Percent-escapes are decoded ("+" stays "+"); a malformed escape is kept as it stands.
 */
export function parseNotificationPayload(payload: string): Record<string, unknown> {
  try {
    const json: unknown = JSON.parse(payload);
    if (typeof json === 'object' && json !== null && !Array.isArray(json))
      return json as Record<string, unknown>;
  } catch {
    // Not JSON: one of the pair forms.
  }
  if (payload.includes('/') && payload.includes('=')) {
    const map = pairs(payload.split('/'));
    if (notEmpty(map)) return map;
  }
  if (payload.includes('=') && payload.includes('&')) {
    const map = pairs(payload.split('&'));
    if (notEmpty(map)) return map;
  }
  return pairs([payload]);
}
