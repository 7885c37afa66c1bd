/*
 * Draws each option as a toggle button whose circle takes the colour read from its swatch value.
 * The choices belong to the parent: a tap only reports the option's `resolvedId`, and the check
 * mark appears once a new `chosen` set holding that id comes back.
 */
import CheckIcon from '@material-symbols/svg-400/outlined/check.svg?react';
import type { FilterOption } from '@/core/catalog/filter-attribute';
import { readShopColor, shopColorLabel } from '@/core/theme/shop-color';
import styles from './color-swatch-grid.module.css';

/**
 * The light grey fill used when `readShopColor` gives null or undefined, so that the circle still
 * has a visible shape.
 */
const unreadableSwatch = '#d3d3d3';

/** The options of a colour attribute as colour circles with their names. */
export function ColorSwatchGrid(props: {
  options: readonly FilterOption[];
  /**
   * Holds `resolvedId` values, the ids `onToggle` reports. A set filled with `option.id` would
   * leave the swatches unmarked wherever the two differ.
   */
  chosen: ReadonlySet<string>;
  onToggle: (id: string) => void;
}) {
  return (
    <div className={styles.grid}>
      {props.options.map((option) => {
        const chosen = props.chosen.has(option.resolvedId);
        return (
          <button
            key={option.id || option.resolvedId}
            type="button"
            className={styles.swatch}
            aria-pressed={chosen}
            data-testid={`filter-option-${option.resolvedId}`}
            onClick={() => props.onToggle(option.resolvedId)}
          >
            <span
              className={chosen ? `${styles.circle} ${styles.circleChosen}` : styles.circle}
              style={{ background: readShopColor(option.swatchValue) ?? unreadableSwatch }}
              aria-hidden="true"
            >
              {chosen && <CheckIcon className={styles.check} />}
            </span>
            <span className={styles.name} dir="auto">
              {option.displayName}
            </span>
            {/* the colour's code is for the eye: the swatch is named by its label alone */}
            <span className={styles.value} aria-hidden="true">
              {shopColorLabel(option.swatchValue)}
            </span>
          </button>
        );
      })}
    </div>
  );
}
