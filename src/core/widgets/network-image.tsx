import { useState, type CSSProperties } from 'react';
import BrokenImageIcon from '@material-symbols/svg-400/outlined/broken_image.svg?react';
import { a11yLabel } from './a11y-labels';
import { SkeletonBox } from './shimmer';
import styles from './network-image.module.css';

type Status = 'loading' | 'loaded' | 'error';

export interface NetworkImageProps {
  src: string | null | undefined;
  alt: string;
  width?: number | string;
  height?: number | string;
  aspectRatio?: number;
  fit?: CSSProperties['objectFit'];
  className?: string;
  /**
   * The largest image of the first screen: fetched at once with high priority. Every other image
   * loads lazily, when scrolled near, so that it does not compete with that one.
   */
  eager?: boolean;
}

function LoadedImage(props: NetworkImageProps & { src: string }) {
  const [status, setStatus] = useState<Status>('loading');
  return (
    <>
      {status === 'loading' && (
        <SkeletonBox className={styles.placeholder} width="100%" height="100%" radius={0} />
      )}
      {status === 'error' ? (
        <span className={styles.error} role="img" aria-label={props.alt || a11yLabel('imageUnavailable')}>
          <BrokenImageIcon className={styles.errorIcon} aria-hidden="true" />
        </span>
      ) : (
        <img
          className={styles.image}
          src={props.src}
          alt={props.alt}
          style={{ objectFit: props.fit ?? 'cover' }}
          loading={props.eager ? 'eager' : 'lazy'}
          fetchPriority={props.eager ? 'high' : 'auto'}
          decoding="async"
          ref={(img) => {
            // An image already in the browser cache may be complete before React listens.
            if (img?.complete && img.naturalWidth > 0) setStatus('loaded');
          }}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('error')}
        />
      )}
    </>
  );
}

/**
 * A remote image in a frame of reserved size (nothing shifts when it arrives): a shimmer while it
 * loads, an icon when it cannot be shown.
 */
export function NetworkImage(props: NetworkImageProps) {
  const { width, height, aspectRatio, className } = props;
  const src = props.src?.trim();
  const frameStyle: CSSProperties = {
    width: width ?? '100%',
    height: height ?? (aspectRatio ? 'auto' : '100%'),
    aspectRatio: aspectRatio && height === undefined ? String(aspectRatio) : undefined,
  };
  return (
    <span className={`${styles.frame} ${className ?? ''}`} style={frameStyle}>
      {src ? (
        <LoadedImage key={src} {...props} src={src} />
      ) : (
        <span className={styles.error} role="img" aria-label={props.alt || a11yLabel('imageUnavailable')}>
          <BrokenImageIcon className={styles.errorIcon} aria-hidden="true" />
        </span>
      )}
    </span>
  );
}
