/*
 * Turns a block of HTML into a picture with a title, an optional description and an optional
 * button. The parser extracts the parts and the component lays them out as its own elements, so
 * the HTML itself is not inserted into the page.
 */
import { useMemo } from 'react';
import { NetworkImage } from '@/core/widgets/network-image';
import { useL10n } from '@/l10n/current-localizations';
import { parseBoldCollection } from './static-content-parser';
import styles from './bold-collection-block.module.css';

export function BoldCollectionBlock(props: { html: string; baseUrl: string; onViewAll: () => void }) {
  const { html, baseUrl, onViewAll } = props;
  const l10n = useL10n();
  // Parsing is repeated only when the HTML or the base URL changes, not on every render. The
  // parser's showButton decides whether onViewAll can be reached at all.
  const { imageUrl, title, description, showButton } = useMemo(
    () => parseBoldCollection(html, baseUrl),
    [html, baseUrl],
  );
  return (
    <section className={styles.block} data-testid="static_bold_collection">
      <div className={styles.media}>
        <NetworkImage src={imageUrl} alt="" aspectRatio={1.24} fit="cover" className={styles.image} />
      </div>
      <div className={styles.text}>
        <h2 dir="auto" className={styles.title}>
          {title}
        </h2>
        {description !== '' && (
          <p dir="auto" className={styles.description}>
            {description}
          </p>
        )}
        {showButton && (
          <button type="button" className={styles.button} onClick={onViewAll}>
            {l10n.homeViewAll}
          </button>
        )}
      </div>
    </section>
  );
}
