import { Shimmer, SkeletonBox } from '@/core/widgets/shimmer';
import styles from './home-shimmer.module.css';

/** The home's skeleton while it has nothing to show: the first screen's category row, banner and row. */
export function HomeShimmer() {
  return (
    <Shimmer className={styles.shimmer}>
      <div className={styles.categories}>
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} className={styles.category}>
            <SkeletonBox width={64} height={64} radius="50%" />
            <SkeletonBox width={52} height={10} radius={4} />
          </div>
        ))}
      </div>
      <div className={styles.inset}>
        {/* A 16:9 banner held between 120 and 220 px: the carousel's height before its image is known. */}
        <SkeletonBox height="clamp(120px, calc((100vw - 40px) * 9 / 16), 220px)" radius={16} />
      </div>
      <div className={styles.inset}>
        <SkeletonBox width={160} height={22} radius={6} />
        <div className={styles.cards}>
          {Array.from({ length: 2 }, (_, i) => (
            <div key={i} className={styles.card}>
              <SkeletonBox height="auto" radius={16} style={{ aspectRatio: '1 / 0.95' }} />
              <SkeletonBox height={12} radius={4} />
              <SkeletonBox width="50%" height={12} radius={4} />
            </div>
          ))}
        </div>
      </div>
    </Shimmer>
  );
}
