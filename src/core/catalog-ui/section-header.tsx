import type { CSSProperties } from 'react';
import ArrowForwardIcon from '@material-symbols/svg-400/outlined/arrow_forward.svg?react';
import { useL10n } from '@/l10n/current-localizations';
import styles from './section-header.module.css';

export interface SectionHeaderProps {
  title: string;
  /** When given, a "Voir tout" pill at the end runs it. */
  onSeeAll?: () => void;
  /** Horizontal inset in px on both sides (default 0). */
  inset?: number;
  /** Replaces the default display face of the title. */
  titleClassName?: string;
}

export function SectionHeader({ title, onSeeAll, inset = 0, titleClassName }: SectionHeaderProps) {
  const l10n = useL10n();
  const style: CSSProperties = { paddingInline: inset };
  return (
    <div className={styles.header} style={style}>
      <span className={styles.bar} aria-hidden="true" />
      <h2 className={`${styles.line} ${titleClassName ?? styles.title}`} title={title}>
        {title}
      </h2>
      {onSeeAll && (
        <button type="button" className={styles.seeAll} onClick={onSeeAll} data-testid={`see_all_${title}`}>
          {l10n.homeViewAll}
          <ArrowForwardIcon className={styles.arrow} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
