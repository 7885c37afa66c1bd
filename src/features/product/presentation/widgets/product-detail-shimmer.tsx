/*
 * Draws grey placeholder boxes in the rough layout of the product page, with fixed sizes and no
 * data, so it can be shown before anything is known about the product.
 */
import { Shimmer, SkeletonBox } from '@/core/widgets/shimmer';
import styles from './product-detail-shimmer.module.css';

/** The page's shape while the product loads. */
export function ProductDetailShimmer() {
  // The mapped arrays are constant, so their entries double as React keys. The line widths 100,
  // 96, 90 and 60 must therefore stay distinct.
  return (
    <Shimmer className={styles.shimmer}>
      <SkeletonBox height={375} radius={0} />
      <div className={styles.body}>
        <SkeletonBox width="70%" height={24} />
        <div className={styles.row}>
          <SkeletonBox width={120} height={22} />
          <SkeletonBox width={84} height={28} radius={14} />
        </div>
        <div className={styles.chips}>
          {[0, 1, 2, 3].map((index) => (
            <SkeletonBox key={index} width={56} height={46} radius={10} />
          ))}
        </div>
        <SkeletonBox width={190} height={46} radius={10} />
        {[100, 96, 90, 60].map((width) => (
          <SkeletonBox key={width} width={`${width}%`} height={14} />
        ))}
        {[0, 1, 2].map((index) => (
          <SkeletonBox key={index} height={40} radius={8} />
        ))}
      </div>
    </Shimmer>
  );
}
