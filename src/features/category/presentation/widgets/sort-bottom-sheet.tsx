/*
 * Draws the sort options as a radio group inside a bottom sheet. The sheet is always rendered open
 * and holds no selection of its own: the parent passes the current sort, receives the choice
 * through onSelect, and has to stop rendering the sheet when onClose is called.
 */
import CheckIcon from '@material-symbols/svg-400/outlined/check.svg?react';
import { BottomSheet } from '@/core/widgets/bottom-sheet';
import { useL10n } from '@/l10n/current-localizations';
import { SortOption } from '@/core/catalog/sort-option';
import styles from './sort-bottom-sheet.module.css';

/** The six sorts; choosing one reports it and closes the sheet. */
export default function SortBottomSheet(props: {
  currentSort: SortOption;
  onSelect: (option: SortOption) => void;
  onClose: () => void;
}) {
  const l10n = useL10n();
  return (
    <BottomSheet open onClose={props.onClose} title={l10n.categorySortByTitle}>
      <div className={styles.sheet} data-testid="sort-sheet">
        <div role="radiogroup" aria-label={l10n.categorySortByTitle} className={styles.options}>
          {SortOption.all.map((option) => {
            // Options are matched by key, not by object identity. If no key matches, no radio is
            // checked.
            const current = option.key === props.currentSort.key;
            return (
              <button
                key={option.key}
                type="button"
                role="radio"
                aria-checked={current}
                className={current ? `${styles.option} ${styles.current}` : styles.option}
                data-testid={`sort-option-${option.key}`}
                onClick={() => {
                  // The choice goes out before the close request, an order the test pins. Clicking
                  // the current option reports it again.
                  props.onSelect(option);
                  props.onClose();
                }}
              >
                <span>{l10n[option.titleKey]}</span>
                {current && <CheckIcon className={styles.check} aria-hidden="true" />}
              </button>
            );
          })}
        </div>
      </div>
    </BottomSheet>
  );
}
