/*
 * Draws the top-collections layout as a titled grid of square images, or nothing when parsing
 * yields no cards. Parsing is memoised on the HTML, the base address and the localizations,
 * because the last supply the title for a block without a heading. Titles are drawn as React text,
 * and an untitled card shows only its image.
 */
import { useMemo } from 'react';
import { NetworkImage } from '@/core/widgets/network-image';
import { useL10n } from '@/l10n/current-localizations';
import { parseTopCollections } from './static-content-parser';
import styles from './top-collections-block.module.css';

export function TopCollectionsBlock({ html, baseUrl }: { html: string; baseUrl: string }) {
  const l10n = useL10n();
  const { title, cards } = useMemo(
    () => parseTopCollections(html, baseUrl, l10n.homeCollections),
    [html, baseUrl, l10n],
  );
  // Returning only after both hooks keeps their order the same in each render.
  if (cards.length === 0) return null;
  return (
    <section className={styles.block} data-testid="static_top_collections">
      <h2 dir="auto" className={styles.title}>
        {title}
      </h2>
      <div className={styles.grid}>
        {cards.map((card, i) => (
          <div className={styles.cell} key={i}>
            <NetworkImage
              src={card.imageUrl}
              alt={card.title}
              aspectRatio={1}
              fit="cover"
              className={styles.image}
            />
            {card.title !== '' && (
              <span dir="auto" className={styles.cardTitle}>
                {card.title}
              </span>
            )}
          </div>
        ))}
      </div>
    </section>
  );
}
