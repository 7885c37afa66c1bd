/*
 * Shows a category's image with its texts over it, and a placeholder icon when there is no image
 * or it failed to load. The load results are remembered as the URL they belong to, so a result for
 * one banner is not taken for another's.
 */
import { useEffect, useState } from 'react';
import ImageIcon from '@material-symbols/svg-400/outlined/image.svg?react';
import { debugLog } from '@/core/logging/debug-log';
import { Spinner } from '@/core/widgets/spinner';
import styles from './category-banner.module.css';

/** The selected category's banner with its title and subtitle over it. */
export function CategoryBanner(props: {
  bannerUrl: string | undefined;
  title: string;
  subtitle: string | undefined;
}) {
  // An empty URL counts as none, so no image is requested for it.
  const url = props.bannerUrl || undefined;
  // After a.jpg has loaded, a change to b.jpg makes `loaded` differ from `url`, and the spinner
  // returns without a reset.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);

  // Having no dependency list, this logs after every render.
  useEffect(() => {
    debugLog(
      url
        ? `[CategoryBanner] Rendering banner with URL: ${url}`
        : '[CategoryBanner] No banner URL - showing placeholder',
    );
  });

  // A failed URL stays on the placeholder until another URL is given.
  const showImage = url !== undefined && failed !== url;
  // Keying the image by URL replaces the element, so the previous banner does not linger under the
  // spinner.
  return (
    <section className={styles.banner} data-testid="category-banner">
      {showImage ? (
        <>
          <img
            key={url}
            className={styles.image}
            src={url}
            alt=""
            loading="lazy"
            decoding="async"
            onLoad={() => setLoaded(url)}
            onError={() => setFailed(url)}
          />
          {loaded !== url && (
            <span className={styles.centered}>
              <Spinner size={28} decorative />
            </span>
          )}
        </>
      ) : (
        <span className={styles.centered}>
          <ImageIcon className={styles.placeholderIcon} aria-hidden="true" />
        </span>
      )}
      <div className={styles.texts}>
        <h2 className={styles.title} data-testid="category-banner-title">
          {props.title}
        </h2>
        {props.subtitle && (
          <p dir="auto" className={styles.subtitle}>
            {props.subtitle}
          </p>
        )}
      </div>
    </section>
  );
}
