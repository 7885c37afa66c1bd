import type { AppLocalizations } from '@/l10n/app-localizations';
import { getAppLocalizations } from '@/l10n/current-localizations';

/** The catalogue key of each accessible name of the detail page's icon buttons. */
const keys = {
  search: 'productSearchAction',
  fullScreen: 'productFullScreen',
  decrease: 'productDecrease',
  increase: 'productIncrease',
  image: 'productImage',
  previous: 'productPreviousImage',
  next: 'productNextImage',
} as const satisfies Record<string, keyof AppLocalizations>;

/** The accessible name of one of the detail page's icon buttons, in the app's language. */
export function detailLabel(name: keyof typeof keys): string {
  return getAppLocalizations()[keys[name]];
}
