/** The shop refuses more aliases than 15 in one document: the kept products are asked in groups. */
export const keptProductPricesGroupSize = 12;

const indexes = Array.from({ length: keptProductPricesGroupSize }, (_, i) => i);

/**
 * The prices of one group of products by URL key, in the currency of the request: `p0` … `p11` for
 * the variables `k0` … `k11` (a smaller group repeats one of its keys).
 */
export const keptProductPricesQuery = `query KeptProductPrices(${indexes.map((i) => `$k${i}: String!`).join(', ')}) {
${indexes
  .map(
    (i) =>
      `  p${i}: product(urlKey: $k${i}) { id _id price minimumPrice specialPrice formattedPrice formattedMinimumPrice formattedSpecialPrice }`,
  )
  .join('\n')}
}`;
