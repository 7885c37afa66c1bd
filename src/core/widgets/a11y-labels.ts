import type { AppLocalizations } from '@/l10n/app-localizations';
import { getAppLocalizations } from '@/l10n/current-localizations';

/** The catalogue key of each accessible name of the shared controls. */
const keys = {
  back: 'commonBack',
  close: 'commonClose',
  loading: 'commonLoading',
  imageUnavailable: 'commonImageUnavailable',
} as const satisfies Record<string, keyof AppLocalizations>;

export type A11yLabel = keyof typeof keys;

/** The accessible name of a shared control, in the app's language. */
export function a11yLabel(name: A11yLabel): string {
  return getAppLocalizations()[keys[name]];
}
