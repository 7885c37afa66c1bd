import { useEffect } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import type { Preferences } from '@/core/preferences/preferences';
import { getAppLocalizations } from '@/l10n/current-localizations';
import { useSnackbar } from './snackbar';

const noticeMs = 6_000;

/**
 * Tells the shopper, once per run, that the device would not keep a choice (its store is full or
 * closed): the choice holds until the app is closed.
 */
export function useUnsavedChoiceNotice(preferences: Preferences): void {
  const snackbar = useSnackbar();
  useEffect(() => {
    let told = false;
    return preferences.onWriteFailure((error) => {
      debugLog(`⚠️ A preference could not be stored on the device: ${String(error)}`);
      if (told) return;
      told = true;
      snackbar.show(getAppLocalizations().commonChoiceNotSaved, { durationMs: noticeMs });
    });
  }, [preferences, snackbar]);
}
