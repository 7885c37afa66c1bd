/*
 * Turns a block of HTML into a numbered guide with a badge, a title, a description and a list of
 * steps. The parser receives the HTML together with localized badge and title texts, and the
 * component draws what it returns.
 */
import { useMemo } from 'react';
import { useL10n } from '@/l10n/current-localizations';
import { parseHowToBuy } from './static-content-parser';
import styles from './how-to-buy-block.module.css';

export function HowToBuyBlock({ html }: { html: string }) {
  const l10n = useL10n();
  // The localized texts are an input of the parser, so l10n is a dependency next to the HTML:
  // without it, a change of language would leave the old result in place.
  const { badge, title, description, steps } = useMemo(
    () => parseHowToBuy(html, { badge: l10n.homeHowItWorksBadge, title: l10n.homeHowItWorksTitle }),
    [html, l10n],
  );
  // Without steps the whole block is left out, even if a title or description was found. Each
  // step's number comes from the parser, not from its position.
  if (steps.length === 0) return null;
  return (
    <section className={styles.box} data-testid="static_how_to_buy">
      {badge !== '' && (
        <span dir="auto" className={styles.badge}>
          {badge}
        </span>
      )}
      <h2 dir="auto" className={styles.title}>
        {title}
      </h2>
      {description !== '' && (
        <p dir="auto" className={styles.description}>
          {description}
        </p>
      )}
      <ol className={styles.steps}>
        {steps.map((step, i) => (
          <li className={styles.step} key={i}>
            <span className={styles.number}>{step.number}</span>
            <span className={styles.stepText}>
              <span dir="auto" className={styles.stepTitle}>
                {step.title}
              </span>
              {step.description !== '' && (
                <span dir="auto" className={styles.stepDescription}>
                  {step.description}
                </span>
              )}
            </span>
          </li>
        ))}
      </ol>
    </section>
  );
}
