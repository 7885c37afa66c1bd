/*
 * Renders one icon, title and value row of booking information, with an optional button that looks
 * the value up on a map through the platform's URL launcher.
 */
import type { ComponentType, SVGProps } from 'react';
import type { UrlLauncher } from '@/core/platform/platform-types';
import { usePlatform } from '@/core/platform/use-platform';
import { mapSearchUrl } from './booking-rules';
import styles from './booking-fields.module.css';

/** Opens the map search of a location when some application can show it; otherwise nothing. */
async function openMap(launcher: UrlLauncher, location: string): Promise<void> {
  const url = mapSearchUrl(location);
  // Opening waits for canOpen, so an address nothing can show leaves the tap without effect; a
  // rejection from either call is swallowed by the click handler.
  if (await launcher.canOpen(url)) await launcher.open(url);
}

export function BookingInfoRow(props: {
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  title: string;
  /**
   * Doubles as the search text when mapLabel is set, so it must then be a location.
   */
  value: string;
  /** Shows the "view on map" link for this location. */
  mapLabel?: string;
}) {
  // Renamed to a capital because JSX reads a lower-case tag as an HTML element.
  const { icon: Icon, title, value, mapLabel } = props;
  const { urlLauncher } = usePlatform();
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
            onClick={() => void openMap(urlLauncher, value).catch(() => undefined)}
          >
            {mapLabel}
          </button>
        )}
      </div>
    </div>
  );
}
