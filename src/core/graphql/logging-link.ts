/*
 * Passes each operation down the Apollo chain and logs, for each result that comes back, the time
 * since forwarding and its outcome.
 */
import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';
import { debugLog } from '@/core/logging/debug-log';

/** Times each operation and logs whether its answer carried GraphQL errors. */
export function createLoggingLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const started = performance.now();
    return forward(operation).pipe(
      tap((result) => {
        const ms = Math.round(performance.now() - started);
        const errors = 'errors' in result ? result.errors : undefined;
        // A missing list and an empty one both count as success; otherwise each message gets its
        // own line.
        if (!errors?.length) {
          debugLog(`✅ [GraphQL Success Response] (${ms}ms)`);
          return;
        }
        debugLog(`❌ [GraphQL Error Response] (${ms}ms)`);
        for (const error of errors) debugLog(`⚠️ Error: ${error.message}`);
      }),
    );
  });
}
