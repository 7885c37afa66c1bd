/**
 * The text set apart from the direction of the message around it, as a `<bdi>` element would: a
 * price inside an Arabic sentence keeps its own left-to-right order.
 */
export function bidiIsolate(text: string): string {
  return `\u2068${text}\u2069`;
}
