/**
 * The exception kinds the transport and the readers produce. Every kind's text form
 * (`String(error)`) is `Name: message`, which the error mapping reads.
 */
export abstract class AppException extends Error {
  // Spelled out per kind: minified builds rename classes, and the error mapping reads these names.
  abstract override readonly name: string;

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/**
 * A plain failure with a message, e.g. "Failed to load products: " + cause; repositories throw it so
 * that its text reads "Exception: …".
 */
export class Exception extends AppException {
  override readonly name = 'Exception';
}

/** The connection to the server failed (no network, refused, host unknown). */
export class SocketException extends AppException {
  override readonly name = 'SocketException';
}

/** No answer within the transport's time limit. */
export class TimeoutException extends AppException {
  override readonly name = 'TimeoutException';
}

/** A text that should have been JSON, or a JSON value of the wrong type. */
export class FormatException extends AppException {
  override readonly name = 'FormatException';
}

/** The server answered with an HTTP status outside 2xx and no usable GraphQL result. */
export class ServerException extends AppException {
  override readonly name = 'ServerException';

  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
  }
}

/** One GraphQL error as the server sent it. */
export interface GraphQLErrorLike {
  readonly message: string;
  readonly path?: readonly (string | number)[];
  readonly extensions?: Readonly<Record<string, unknown>>;
}

/**
 * A failed GraphQL operation: the server's GraphQL errors, or the link (transport) failure that
 * stopped it. Its text names the link failure only when there is one, so a failure of the network
 * inside an operation reads as such.
 */
export class OperationException extends AppException {
  override readonly name = 'OperationException';
  readonly graphqlErrors: readonly GraphQLErrorLike[];
  readonly linkException: unknown;

  constructor(init: { graphqlErrors?: readonly GraphQLErrorLike[]; linkException?: unknown }) {
    const graphqlErrors = init.graphqlErrors ?? [];
    const parts: string[] = [];
    if (init.linkException !== undefined) parts.push(`linkException: ${String(init.linkException)}`);
    if (graphqlErrors.length > 0) {
      parts.push(`graphqlErrors: [${graphqlErrors.map((error) => error.message).join(', ')}]`);
    }
    super(parts.join(', ') || 'operation failed', { cause: init.linkException });
    this.graphqlErrors = graphqlErrors;
    this.linkException = init.linkException;
  }
}

/** The time-out text: the duration as hours:minutes:seconds.microseconds, e.g. 0:01:00.000000. */
export function formatDuration(milliseconds: number): string {
  const totalMicros = Math.round(milliseconds * 1000);
  const micros = totalMicros % 1_000_000;
  const totalSeconds = Math.floor(totalMicros / 1_000_000);
  const seconds = totalSeconds % 60;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const hours = Math.floor(totalSeconds / 3600);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}
