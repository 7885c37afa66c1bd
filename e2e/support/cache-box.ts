/*
 * Reads the app's IndexedDB cache from inside the page, so tests can see what was saved on the
 * device. One function walks the whole store with a cursor and sorts the records by key; the other
 * builds on it to list the cached root fields.
 */
import type { Page } from '@playwright/test';

/** What the app's cache box holds: the saved objects by cache id and the scope they were asked in. */
export function cacheBoxContents(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ snapshot: Record<string, unknown>; filledUnder: unknown }>((resolve, reject) => {
        const open = indexedDB.open('graphqlClientStore');
        open.onerror = () => reject(new Error('cache box unavailable'));
        open.onsuccess = () => {
          const db = open.result;
          const objects = db.transaction('graphqlClientStore').objectStore('graphqlClientStore');
          const snapshot: Record<string, unknown> = {};
          let filledUnder: unknown;
          const cursor = objects.openCursor();
          // Runs once for each record, as `continue()` fires it again, and a last time with a null
          // cursor, which ends the walk.
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              resolve({ snapshot, filledUnder });
              db.close();
              return;
            }
            const key = String(at.key);
            // `entry:ROOT_QUERY` is saved as `ROOT_QUERY`; keys of any other form are skipped.
            if (key === 'filledUnder') filledUnder = at.value;
            else if (key.startsWith('entry:')) snapshot[key.slice('entry:'.length)] = at.value;
            at.continue();
          };
          cursor.onerror = () => reject(new Error('cache box unreadable'));
        };
      }),
  );
}

/** The top-level fields of the cached answers ("product({...})", "products({...})", …). */
export async function cachedQueries(page: Page): Promise<string[]> {
  const { snapshot } = await cacheBoxContents(page);
  // A cache without a root record gives an empty list.
  return Object.keys((snapshot.ROOT_QUERY ?? {}) as Record<string, unknown>);
}
