/*
 * Shows a product image at a fixed square size, or an icon in a frame of the same size, so the
 * layout stays put either way.
 */
import HideImageIcon from '@material-symbols/svg-400/outlined/hide_image.svg?react';
import { NetworkImage } from '@/core/widgets/network-image';
import styles from './option-thumbnail.module.css';

/** A small rounded product image; a crossed-out image when there is none. */
export function OptionThumbnail({ url, size, alt }: { url: string | undefined; size: number; alt: string }) {
  // An empty text counts as no image too.
  if (!url) {
    return (
      <span
        className={`${styles.frame} ${styles.missing}`}
        style={{ width: size, height: size }}
        role="img"
        aria-label={alt}
      >
        <HideImageIcon aria-hidden="true" />
      </span>
    );
  }
  return <NetworkImage className={styles.frame} src={url} alt={alt} width={size} height={size} />;
}
