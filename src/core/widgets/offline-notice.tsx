import { useBlocState } from '@/core/bloc';
import { useConnectivity } from '@/core/network/use-connectivity';
import { useL10n } from '@/l10n/current-localizations';
import styles from './offline-notice.module.css';

/** A quiet line over the screen while the shop cannot be reached: what shows is the device's copy. */
export function OfflineNotice() {
  const online = useBlocState(useConnectivity());
  const l10n = useL10n();
  if (online) return null;
  return (
    <div className={styles.notice} role="status" data-testid="offline-notice">
      {l10n.commonOfflineNotice}
    </div>
  );
}
