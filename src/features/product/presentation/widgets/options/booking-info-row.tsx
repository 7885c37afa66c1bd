import type { ComponentType, SVGProps } from 'react';
import { platform } from '@/core/platform/platform';
import { mapSearchUrl } from './booking-rules';
import styles from './booking-fields.module.css';

/** Opens the map search of a location when some application can show it; otherwise nothing. */
async function openMap(location: string): Promise<void> {
  const url = mapSearchUrl(location);
  if (await platform.urlLauncher.canOpen(url)) await platform.urlLauncher.open(url);
}

export function BookingInfoRow(props: {
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  title: string;
  value: string;
  /** Shows the "view on map" link for this location. */
  mapLabel?: string;
}) {
  const { icon: Icon, title, value, mapLabel } = props;
  return (
    <div className={styles.row}>
      <Icon className={styles.rowIcon} aria-hidden="true" />
      <div className={styles.rowTexts}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowValue}>{value}</span>
        {mapLabel && (
          <button
            type="button"
            className={styles.mapLink}
            onClick={() => void openMap(value).catch(() => undefined)}
          >
            {mapLabel}
          </button>
        )}
      </div>
    </div>
  );
}
