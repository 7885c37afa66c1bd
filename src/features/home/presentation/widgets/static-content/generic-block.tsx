/*
 * Draws the images found in a block of HTML as a strip of 150 px squares, under a title if the
 * parser returns one.
 */
import { useMemo } from 'react';
import { NetworkImage } from '@/core/widgets/network-image';
import { parseGenericBlock } from './static-content-parser';
import styles from './generic-block.module.css';

export function GenericBlock({ html, baseUrl }: { html: string; baseUrl: string }) {
  const { title, imageUrls } = useMemo(() => parseGenericBlock(html, baseUrl), [html, baseUrl]);
  // The images decide whether the block appears: a title without images draws nothing. The images
  // are keyed by position, so the same URL may occur twice.
  if (imageUrls.length === 0) return null;
  return (
    <section className={styles.block} data-testid="static_generic">
      {title !== undefined && (
        <h2 dir="auto" className={styles.title}>
          {title}
        </h2>
      )}
      <div className={styles.strip}>
        {imageUrls.map((url, i) => (
          <NetworkImage
            key={i}
            src={url}
            alt=""
            width={150}
            height={150}
            fit="cover"
            className={styles.image}
          />
        ))}
      </div>
    </section>
  );
}
