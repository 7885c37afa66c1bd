/*
 * Puts a title and a clear button above the options, which are drawn as colour circles or as a
 * plain list depending on the attribute. The choices stay with the sheet: taps go up through the
 * callbacks and come back as a new `chosen` set.
 */
import { useL10n } from '@/l10n/current-localizations';
import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import { isColorAttribute } from '@/features/category/presentation/helpers/filter-attribute-kind';
import { ColorSwatchGrid } from './color-swatch-grid';
import { FilterOptionList } from './filter-option-list';
import { useFilterName } from '@/features/category/presentation/helpers/use-filter-name';
import styles from './filter-sheet-panel.module.css';

/**
 * One shared empty set, so an attribute without choices gets the same object on each render. It
 * must never be added to.
 */
const noneChosen: ReadonlySet<string> = new Set();

/** The right-hand panel of the filter sheet for an attribute with options. */
export function FilterOptionsPanel(props: {
  attribute: FilterAttribute;
  chosen: ReadonlySet<string> | undefined;
  onToggle: (id: string) => void;
  onClearAttribute: () => void;
}) {
  const l10n = useL10n();
  const filterName = useFilterName();
  const chosen = props.chosen ?? noneChosen;
  // Both components are given the same three props, so one element below serves either; a further
  // kind has to accept them too.
  const Options = isColorAttribute(props.attribute) ? ColorSwatchGrid : FilterOptionList;
  return (
    <>
      <div className={styles.header}>
        <h3 dir="auto" className={styles.title}>
          {filterName(props.attribute)}
        </h3>
        {chosen.size > 0 && (
          <button
            type="button"
            className={styles.clear}
            data-testid="filter-clear-attribute"
            onClick={props.onClearAttribute}
          >
            {l10n.categoryClearAll}
          </button>
        )}
      </div>
      <Options options={props.attribute.options} chosen={chosen} onToggle={props.onToggle} />
    </>
  );
}
