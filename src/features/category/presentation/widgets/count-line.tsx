/*
 * Shows the number of products found next to two buttons that switch between grid and list. Both
 * the total and the mode belong to the caller; a tap only reports the wanted mode, and the pressed
 * look follows the mode passed back in.
 */
import GridIcon from '@material-symbols/svg-400/outlined/grid_view.svg?react';
import ListIcon from '@material-symbols/svg-400/outlined/view_list.svg?react';
import { useL10n } from '@/l10n/current-localizations';
import {
  viewModeLabel,
  type ProductViewMode,
} from '@/features/category/presentation/helpers/view-mode-labels';
import styles from './count-line.module.css';

/** "N articles trouvés" (a placeholder bar while the count is not known) and the two view icons. */
export function CountLine(props: {
  /**
   * Undefined means not known yet and draws the placeholder; 0 is a real count and goes through
   * the localized text.
   */
  total: number | undefined;
  mode: ProductViewMode;
  /**
   * Called on every tap, also for the mode already shown, so the receiver must cope with an
   * unchanged value.
   */
  onMode: (mode: ProductViewMode) => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.line}>
      {props.total === undefined ? (
        <span className={styles.placeholder} data-testid="count-placeholder" aria-hidden="true" />
      ) : (
        <span className={styles.count} data-testid="items-found" aria-live="polite">
          {l10n.categoryItemsFound(props.total)}
        </span>
      )}
      {(['grid', 'list'] as const).map((mode) => {
        const Icon = mode === 'grid' ? GridIcon : ListIcon;
        return (
          <button
            key={mode}
            type="button"
            className={props.mode === mode ? `${styles.icon} ${styles.current}` : styles.icon}
            aria-label={viewModeLabel(mode)}
            aria-pressed={props.mode === mode}
            data-testid={`count-line-${mode}`}
            onClick={() => props.onMode(mode)}
          >
            <Icon aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}
