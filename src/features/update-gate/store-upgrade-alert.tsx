/*
 * Fetches the version document on mount and on each resume, and keeps a version worth offering in
 * state, which is what makes the dialog appear. The effect owns the request and the resume
 * listener, while the buttons clear the offer and then save a choice or open the store. Failures
 * on either side are logged and never reach the screen. The clock, the fetcher and the versions
 * can be passed in, which lets tests control them.
 */
import { useEffect, useRef, useState } from 'react';
import { appVersion, appVersionUrl } from '@/core/config/app-config';
import { debugLog } from '@/core/logging/debug-log';
import { usePlatform } from '@/core/platform/use-platform';
import type { Preferences } from '@/core/preferences/preferences';
import { useL10n } from '@/l10n/current-localizations';
import { AppDialog } from '@/core/widgets/dialog';
import {
  fetchStoreVersion,
  ignoreVersion,
  remindLater,
  shouldOfferUpgrade,
  type StoreVersion,
} from './store-version';
import styles from './update-gate.module.css';

export interface StoreUpgradeAlertProps {
  /**
   * With null no request is made, so nothing is offered.
   */
  preferences: Preferences | null;
  currentVersion?: string;
  versionUrl?: string;
  fetcher?: typeof fetch;
  now?: () => number;
}

/**
 * The store-version check: when the version document lists a newer version than this build, a
 * dialog offers to open the store. "Ignore" hides that version for good, "Later" for one day; only
 * the buttons close it. Checks again on every return to the foreground.
 */
export function StoreUpgradeAlert({
  preferences,
  currentVersion = appVersion,
  versionUrl = appVersionUrl,
  fetcher = (input, init) => fetch(input, init),
  now = Date.now,
}: StoreUpgradeAlertProps) {
  const l10n = useL10n();
  const platform = usePlatform();
  const [offer, setOffer] = useState<StoreVersion | null>(null);
  // Holds the props of the first render. The default fetcher is a new function on each render, and
  // as a dependency of the effect it would start the check over each time.
  const settings = useRef({ preferences, currentVersion, versionUrl, fetcher, now });

  useEffect(() => {
    // Both flags belong to one run of the effect: the first drops an answer that arrives after
    // cleanup, the second keeps requests from overlapping when resumes follow each other quickly.
    let alive = true;
    let checking = false;
    const check = async () => {
      const {
        preferences: prefs,
        currentVersion: current,
        versionUrl: url,
        fetcher: get,
        now: clock,
      } = settings.current;
      if (checking || !prefs) return;
      checking = true;
      try {
        const latest = await fetchStoreVersion(url, get);
        // The alive flag is read after the await, because the component may have gone away during
        // the request. A missing document or a version not to be offered leaves an offer already
        // on screen as it is.
        if (alive && latest && shouldOfferUpgrade(latest, current, prefs, clock())) setOffer(latest);
      } catch (error) {
        debugLog(`ℹ️ Store version not checked: ${String(error)}`);
      } finally {
        // Cleared after a failure as well; otherwise one failed request would end the checks until
        // the next mount.
        checking = false;
      }
    };
    void check();
    const stop = platform.appLifecycle.onResume(() => void check());
    return () => {
      alive = false;
      stop();
    };
  }, [platform]);

  if (!offer) return null;
  const prefs = settings.current.preferences;
  // Hides the dialog first and saves afterwards, so a slow or failing write does not hold it open.
  // Without a callback nothing is stored, which is the case for an update.
  const close = (remember?: (p: Preferences) => Promise<void>) => {
    setOffer(null);
    if (prefs && remember) {
      remember(prefs).catch((error: unknown) =>
        debugLog(`⚠️ Store upgrade choice not saved: ${String(error)}`),
      );
    }
  };
  // The offer captured by this render is still readable after the state is cleared, so closing
  // first does not lose the link.
  const update = () => {
    close();
    platform.urlLauncher.open(offer.storeUrl).catch((error: unknown) => {
      debugLog(`⚠️ Store link not opened: ${String(error)}`);
    });
  };

  return (
    <AppDialog
      open
      onClose={() => close()}
      dismissible={false}
      title="Nouvelle version disponible"
      actions={
        <>
          <button
            type="button"
            className={styles.action}
            onClick={() => close((p) => ignoreVersion(p, offer.version))}
            data-testid="store_upgrade_ignore"
          >
            Ignorer
          </button>
          <button
            type="button"
            className={styles.action}
            onClick={() => close((p) => remindLater(p, settings.current.now()))}
            data-testid="store_upgrade_later"
          >
            Plus tard
          </button>
          <button type="button" className={styles.action} onClick={update} data-testid="store_upgrade_update">
            Mettre à jour
          </button>
        </>
      }
    >
      {`La version ${offer.version} de ${l10n.appTitle} est disponible (vous avez la version ${currentVersion}).`}
      {offer.releaseNotes && <span className={styles.notes}>{offer.releaseNotes}</span>}
    </AppDialog>
  );
}
