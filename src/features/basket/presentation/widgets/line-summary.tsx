/*
 * Lays out one basket line as a 72 by 72 picture beside its name, its choices when there are any,
 * and the children the caller passes in.
 */
import type { ReactNode } from 'react';
import { NetworkImage } from '@/core/widgets/network-image';
import type { BasketLine } from '@/features/basket/data/basket-line';
import styles from './line-summary.module.css';

/** A line's picture, name and choices, with room below for what the page adds (stepper, totals). */
export function LineSummary({ line, children }: { line: BasketLine; children?: ReactNode }) {
  // A choice loses its leading bullet and the spaces after it, so "• Size: M" shows as "Size: M";
  // dir="auto" takes each text's direction from its own letters.
  return (
    <div className={styles.line}>
      <NetworkImage className={styles.image} src={line.imageUrl} alt="" width={72} height={72} />
      <div className={styles.body}>
        <p dir="auto" className={`text4 ${styles.name}`}>
          {line.name}
        </p>
        {line.choiceLines.length > 0 && (
          <ul className={styles.choices}>
            {line.choiceLines.map((choice, index) => (
              <li key={index} dir="auto" className="text5">
                {choice.replace(/^•\s*/, '')}
              </li>
            ))}
          </ul>
        )}
        {children}
      </div>
    </div>
  );
}
