/*
 * Returns a callback that starts a sample download and turns its progress, failure and success
 * into snackbars. The download helper decides which hook runs and when; the hooks here only choose
 * text, tone and duration. A ref tells the helper whether the calling view is still mounted, even
 * long after the callback was started.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useSnackbar, type SnackbarOptions } from '@/core/widgets/snackbar';
import { useL10n } from '@/l10n/current-localizations';
import { downloadProductSampleFile } from '@/features/product/presentation/helpers/download-product-sample';
import { useDependency } from '@/core/dependencies/dependencies';
import { usePlatform } from '@/core/platform/use-platform';

const PROGRESS_MS = 30_000;
const FAILURE_MS = 4_000;

/** Starts a sample download whose message bars belong to the calling view while it is mounted. */
export function useSampleDownload(): (name: string, url: string | undefined) => void {
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const authStorage = useDependency('authStorage');
  const platform = usePlatform();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in `useRef`: when React's strict mode runs the effect, its cleanup
    // and the effect again, the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (name, url) => {
      // Hides the current bar first, so the result takes over from a progress bar that may have
      // most of its 30 seconds left.
      const replace = (message: string, options: SnackbarOptions) => {
        snackbar.hide();
        snackbar.show(message, options);
      };
      void downloadProductSampleFile(
        name,
        url,
        {
          // Read through the ref at the time of the call, so a download started earlier sees a
          // later unmount.
          isShown: () => mounted.current,
          showProgress: () =>
            replace(l10n.accountDownloadWillStartShortly, { durationMs: PROGRESS_MS, busy: true }),
          showFailure: (reason) =>
            replace(
              reason === undefined ? l10n.productSampleUrlMissing : l10n.productSampleDownloadFailed(reason),
              { durationMs: FAILURE_MS, tone: 'error' },
            ),
          // the success bar stays until the shopper dismisses it
          showSuccess: (fileName, open) =>
            replace(l10n.productSampleDownloaded(fileName), {
              durationMs: null,
              tone: 'success',
              actionLabel: l10n.productSampleOpen,
              onAction: open,
            }),
        },
        { getToken: () => authStorage.getToken(), platform },
      );
    },
    [l10n, authStorage, snackbar, platform],
  );
}
