import { useRef } from 'react';
import { Shimmer, SkeletonBox } from '@/core/widgets/shimmer';
import { gridColumnCount, gridGap } from '@/features/category/presentation/helpers/grid-layout';
import { useElementWidth } from '@/features/category/presentation/helpers/use-element-width';
import styles from './category-shimmer.module.css';

/** The category page's skeleton while the categories load. */
export function CategoryShimmer() {
  const productsRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(productsRef);
  const perRow = gridColumnCount(width);
  // A row of n cells has n - 1 gaps, which come off the width before the rest is shared out: with
  // two columns one gap is subtracted and the remainder halved.
  const blockSize = (width - (perRow - 1) * gridGap) / perRow;
  return (
    <Shimmer className={styles.shimmer}>
      <SkeletonBox height={48} radius={12} />
      <div className={styles.chips}>
        {Array.from({ length: 5 }, (_, i) => (
          <SkeletonBox key={i} width={64} height={64} radius="50%" />
        ))}
      </div>
      <SkeletonBox height={200} radius={12} />
      <SkeletonBox width={140} height={20} radius={6} />
      <div className={styles.subCategories}>
        {Array.from({ length: 8 }, (_, i) => (
          <SkeletonBox key={i} width={64} height={64} radius="50%" />
        ))}
      </div>
      <SkeletonBox width={120} height={20} radius={6} />
      <div ref={productsRef} className={styles.products}>
        {Array.from({ length: perRow * 2 }, (_, i) => (
          <div key={i} className={styles.product} style={{ width: blockSize }}>
            <SkeletonBox width={blockSize} height={blockSize} radius={12} />
            <SkeletonBox height={12} radius={4} />
            <SkeletonBox width="70%" height={12} radius={4} />
            <SkeletonBox width="40%" height={12} radius={4} />
          </div>
        ))}
      </div>
    </Shimmer>
  );
}
