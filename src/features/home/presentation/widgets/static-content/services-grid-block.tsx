/*
 * Draws the service cards found in a block of HTML as a grid, each with an image, a title and a
 * description if there is one. Parsing is memoized on the HTML and the base URL.
 */
import { useMemo } from 'react';
import { NetworkImage } from '@/core/widgets/network-image';
import { parseServicesGrid } from './static-content-parser';
import styles from './services-grid-block.module.css';

export function ServicesGridBlock({ html, baseUrl }: { html: string; baseUrl: string }) {
  const cards = useMemo(() => parseServicesGrid(html, baseUrl), [html, baseUrl]);
  // Leaves out the section when the parser finds no cards, so that no empty grid remains on the
  // page.
  if (cards.length === 0) return null;
  return (
    <section className={styles.grid} data-testid="static_services_grid">
      {cards.map((card, i) => (
        <div className={styles.cell} key={i}>
          <NetworkImage src={card.imageUrl} alt="" height={80} fit="cover" className={styles.image} />
          <span dir="auto" className={styles.title}>
            {card.title}
          </span>
          {card.description !== '' && (
            <span dir="auto" className={styles.description}>
              {card.description}
            </span>
          )}
        </div>
      ))}
    </section>
  );
}
