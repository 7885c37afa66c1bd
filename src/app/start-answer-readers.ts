import type { FirstScreenRequest } from '@/core/graphql/first-screen-request';
import { pageStartSeed } from '@/core/first-screen/start-seed';
import { firstScreenPicture } from '@/features/home';

// How start-up reads the answers of its early requests, as the app's own screens read them. A chunk
// of its own: the early requests leave before it has loaded.
export { categoryFirstPageRequest } from '@/features/category';
export { productRowRequests } from '@/features/home';

/**
 * The home's largest first-screen picture from the early answers, with the featured pick the home
 * page makes in this start (see `StartSeed`); `rowBody` gives a row's answer by its request.
 */
export function firstScreenPictureOf(
  theme: unknown,
  categories: unknown,
  rowBody: (request: FirstScreenRequest) => unknown,
  locale: string,
  baseUrl: string,
): string | undefined {
  return firstScreenPicture(
    { theme, categories, productsOf: rowBody },
    locale,
    pageStartSeed().random(),
    baseUrl,
  );
}
