/*
 * Lists options as rows with a check box, an optional swatch and a name. Each row is a label
 * around a native input, so a tap anywhere on it toggles the option while the drawn box is
 * decoration hidden from assistive technology. The checked state comes from the caller's set and
 * changes only when a new set is passed in.
 */
import { useState } from 'react';
import CheckIcon from '@material-symbols/svg-400/outlined/check.svg?react';
import type { FilterOption } from '@/core/catalog/filter-attribute';
import { readShopColor } from '@/core/theme/shop-color';
import styles from './filter-option-list.module.css';

/**
 * Dot colour for an option that has a colour swatch whose value readShopColor cannot turn into a
 * colour.
 */
const unreadableSwatch = '#d3d3d3';

/** The options of an attribute as check box rows. */
export function FilterOptionList(props: {
  options: readonly FilterOption[];
  chosen: ReadonlySet<string>;
  onToggle: (id: string) => void;
}) {
  return (
    <ul className={styles.list}>
      {props.options.map((option) => {
        // The same resolvedId is looked up here and sent to onToggle, so the set must hold
        // resolved ids. For the swatch, an image takes precedence over a colour, and an option
        // with neither shows just its name.
        const chosen = props.chosen.has(option.resolvedId);
        return (
          <li key={option.id || option.resolvedId}>
            <label className={styles.row} data-testid={`filter-option-${option.resolvedId}`}>
              <input
                type="checkbox"
                className={styles.native}
                checked={chosen}
                onChange={() => props.onToggle(option.resolvedId)}
              />
              <span className={chosen ? `${styles.box} ${styles.boxChosen}` : styles.box} aria-hidden="true">
                {chosen && <CheckIcon className={styles.check} />}
              </span>
              {option.hasImageSwatch ? (
                <SwatchImage url={option.swatchValueUrl!} />
              ) : (
                option.hasColorSwatch && (
                  <span
                    className={styles.dot}
                    style={{ background: readShopColor(option.swatchValue) ?? unreadableSwatch }}
                    aria-hidden="true"
                  />
                )
              )}
              <span className={chosen ? `${styles.name} ${styles.nameChosen}` : styles.name}>
                {option.displayName}
              </span>
            </label>
          </li>
        );
      })}
    </ul>
  );
}

/** An image swatch, left out when it cannot be loaded. */
function SwatchImage(props: { url: string }) {
  // Kept per image, so one failed load hides that swatch alone. It is not reset while the row
  // stays mounted, so there is no second attempt.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className={styles.swatchImage}
      src={props.url}
      alt=""
      width={24}
      height={24}
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}
