import type { PushMessage } from '@/core/platform/platform-types';

/** 32-bit FNV-1a over the text's UTF-16 code units. */
function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** What makes a message the same message: its id when the service gave one, else its content. */
function identityOf(message: PushMessage): string {
  if (message.id) return `id:${message.id}`;
  const data = Object.keys(message.data)
    .sort()
    .map((key) => [key, message.data[key]]);
  return `content:${JSON.stringify([message.notification?.title ?? null, message.notification?.body ?? null, data])}`;
}

/**
 * The notification id of a message: the same message gives the same id in every process (so a
 * redelivered message replaces its notification), different messages almost never share one. Android
 * takes positive 32-bit ids; 0 is left out.
 */
export function identityHash(message: PushMessage): number {
  return (fnv1a(identityOf(message)) % 0x7fffffff) + 1;
}
