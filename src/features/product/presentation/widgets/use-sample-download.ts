import { useCallback, useEffect, useRef } from 'react';
import { hideSnackbar, showSnackbar } from '../../../../core/widgets/snackbar';
import { useL10n } from '../../../../l10n/current-localizations';
import { downloadProductSampleFile } from '../helpers/download-product-sample';

const PROGRESS_MS = 30_000;
const FAILURE_MS = 4_000;
/** The longest delay a timer takes: the success bar stays until the shopper dismisses it. */
const UNTIL_DISMISSED_MS = 2_147_483_647;

/** Starts a sample download whose message bars belong to the calling view while it is mounted. */
export function useSampleDownload(): (name: string, url: string | undefined) => void {
  const l10n = useL10n();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (name, url) => {
      const replace = (message: string, durationMs: number, action?: { label: string; run: () => void }) => {
        hideSnackbar();
        showSnackbar(message, { durationMs, actionLabel: action?.label, onAction: action?.run });
      };
      void downloadProductSampleFile(name, url, {
        isShown: () => mounted.current,
        showProgress: () => replace(l10n.accountDownloadWillStartShortly, PROGRESS_MS),
        showFailure: (text) => replace(text, FAILURE_MS),
        showSuccess: (text, open) => replace(text, UNTIL_DISMISSED_MS, { label: 'Open', run: open }),
      });
    },
    [l10n],
  );
}
