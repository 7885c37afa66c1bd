/** The carousel's images: the selected variant's own image first, never twice. */
export function carouselImages(
  allImageUrls: readonly string[],
  variantImageUrl: string | null | undefined,
): string[] {
  if (!variantImageUrl) return [...allImageUrls];
  return [variantImageUrl, ...allImageUrls.filter((url) => url !== variantImageUrl)];
}
