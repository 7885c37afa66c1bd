/** The shop refuses more aliases than this in one document: the kept products are asked in groups. */
export const keptProductPricesGroupSize = 12;

/**
 * The prices of `count` products by URL key, in the currency of the request: `p0` … `pN` for the
 * variables `k0` … `kN`.
 */
export function keptProductPricesQuery(count: number): string {
  const indexes = Array.from({ length: count }, (_, i) => i);
  const variables = indexes.map((i) => `$k${i}: String!`).join(', ');
  const fields = indexes
    .map(
      (i) =>
        `  p${i}: product(urlKey: $k${i}) { id _id price minimumPrice specialPrice formattedPrice formattedMinimumPrice formattedSpecialPrice }`,
    )
    .join('\n');
  return `query KeptProductPrices(${variables}) {\n${fields}\n}`;
}
