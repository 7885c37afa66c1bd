/*
 * Turns paging arguments into an offset and a limit, and wraps the fetched rows as a connection.
 * pageWindow needs the total first; its window then serves to fetch the rows and, in connection,
 * to number their cursors, so rows and window must belong together. Cursors hold absolute
 * positions in the list, not row ids.
 */
import { invalidInput } from './errors';

export interface PageArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
}

export const encodeCursor = (offset: number): string => Buffer.from(`cursor:${offset}`).toString('base64url');

export function decodeCursor(cursor: string): number {
  const match = /^cursor:(\d{1,9})$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!match) throw invalidInput(`unknown cursor "${cursor}"`);
  return Number(match[1]);
}

export interface PageWindow {
  offset: number;
  limit: number;
  hasPreviousPage: boolean;
  hasNextPage: boolean;
}

/** Relay-style window over a list of `total` items, with offsets as cursors. */
export function pageWindow(args: PageArgs, total: number, defaultSize: number, maxSize: number): PageWindow {
  for (const [name, value] of [
    ['first', args.first],
    ['last', args.last],
  ] as const) {
    if (value !== null && value !== undefined && (value < 0 || value > maxSize)) {
      throw invalidInput(`${name} must be between 0 and ${maxSize}`);
    }
  }
  let start = args.after ? decodeCursor(args.after) + 1 : 0;
  let end = args.before ? Math.min(decodeCursor(args.before), total) : total;
  // A cursor past the end, or a before that does not lie beyond after, gives an empty window, not
  // a negative limit.
  start = Math.min(start, total);
  end = Math.max(end, start);
  // The default size applies only when neither first nor last is given; otherwise it would cut the
  // window's end before last takes its tail. With before at offset 20 and last 5, start becomes 15
  // and the limit 5.
  const first = args.first ?? (args.last === null || args.last === undefined ? defaultSize : null);
  if (first !== null) end = Math.min(end, start + first);
  if (args.last !== null && args.last !== undefined) start = Math.max(start, end - args.last);
  return { offset: start, limit: end - start, hasPreviousPage: start > 0, hasNextPage: end < total };
}

export function connection<T>(nodes: T[], window: PageWindow, total: number) {
  const edges = nodes.map((node, i) => ({ node, cursor: encodeCursor(window.offset + i) }));
  return {
    edges,
    totalCount: total,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
      hasNextPage: window.hasNextPage,
      hasPreviousPage: window.hasPreviousPage,
    },
  };
}

/** A whole list as a connection (nested lists that are not paged). */
export function listConnection<T>(nodes: T[]) {
  return connection(
    nodes,
    { offset: 0, limit: nodes.length, hasNextPage: false, hasPreviousPage: false },
    nodes.length,
  );
}
