/**
 * The text set apart from the direction of the message around it, as a `<bdi>` element would: a
 * price inside an Arabic sentence keeps its own left-to-right order.
 */
export function bidiIsolate(text: string): string {
  return `\u2068${text}\u2069`;
}

/**
 * The non-empty texts (trimmed) joined by `separator`, each its own direction island: "Dos + 1,52 €"
 * keeps the French label and the whole amount in their order in a right-to-left line, and where a
 * text element cannot hold markup (a select's option) as well.
 */
export function bidiJoin(texts: readonly (string | undefined)[], separator: string): string {
  return texts
    .map((text) => (text ?? '').trim())
    .filter((text) => text !== '')
    .map(bidiIsolate)
    .join(separator);
}
