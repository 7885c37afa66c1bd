/*
 * Shows a price pair and lets two thumbs change it. The pair belongs to the parent: `start` and
 * `end` come in, are clamped into the slider's bounds for drawing, and a moved thumb reports a new
 * pair through `onChange`. A clamped value is not reported by itself, so the parent keeps its own
 * until a thumb moves.
 */
import { DirectionProvider } from '@base-ui/react/direction-provider';
import { Slider } from '@base-ui/react/slider';
import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import {
  clamp,
  priceSliderBounds,
  priceSliderSteps,
} from '@/features/category/presentation/helpers/price-slider';
import { useL10n, useTextDirection } from '@/l10n/current-localizations';
import { useFilterName } from '@/features/category/presentation/helpers/use-filter-name';
import styles from './filter-sheet-panel.module.css';
import { useDependency } from '@/core/dependencies/dependencies';

/** The right-hand panel of the filter sheet for the price: two tags and a two-thumb slider. */
export function FilterPricePanel(props: {
  attribute: FilterAttribute;
  priceRangeMin: number | undefined;
  priceRangeMax: number | undefined;
  start: number;
  end: number;
  onChange: (start: number, end: number) => void;
}) {
  const l10n = useL10n();
  const direction = useTextDirection();
  const filterName = useFilterName();
  const currency = useDependency('currencyFormatter');
  // The tags, the bounds and the thumbs' spoken values all go through this, so they read alike.
  const amount = (value: number) => currency.formatPrice(value);
  const { lower, upper } = priceSliderBounds(props.attribute, props.priceRangeMin, props.priceRangeMax);
  const usable = lower < upper;
  // A price chosen under other bounds may lie outside these: 600 with bounds of 0 to 500 is drawn
  // as 500.
  const start = clamp(props.start, lower, upper);
  const end = clamp(props.end, lower, upper);
  return (
    <>
      <div className={styles.header}>
        <h3 dir="auto" className={styles.title}>
          {filterName(props.attribute)}
        </h3>
      </div>
      <div className={styles.tags}>
        <span className={styles.tag} data-testid="price-start">
          {amount(start)}
        </span>
        <span className={styles.dash} aria-hidden="true" />
        <span className={styles.tag} data-testid="price-end">
          {amount(end)}
        </span>
      </div>
      {/* the slider runs from the start edge: the lowest price on the right in a right-to-left layout */}
      <DirectionProvider direction={direction}>
        <Slider.Root
          className={styles.slider}
          value={[start, end]}
          min={lower}
          max={usable ? upper : lower + 1}
          step={usable ? (upper - lower) / priceSliderSteps(lower, upper) : 1}
          disabled={!usable}
          onValueChange={(value) => {
            // The cast relies on `value` being given as a pair above, which makes the slider
            // report an array. Comparing with undefined, and not testing for truth, lets a start
            // of 0 through.
            const [newStart, newEnd] = value as readonly number[];
            if (newStart !== undefined && newEnd !== undefined) props.onChange(newStart, newEnd);
          }}
        >
          <Slider.Control className={styles.control}>
            <Slider.Track className={styles.track}>
              <Slider.Indicator className={styles.indicator} />
              {[0, 1].map((index) => (
                <Slider.Thumb
                  key={index}
                  index={index}
                  className={styles.thumb}
                  getAriaLabel={(thumb) =>
                    thumb === 0 ? l10n.categoryPriceMinimum : l10n.categoryPriceMaximum
                  }
                  getAriaValueText={(_formatted, value) => amount(value)}
                />
              ))}
            </Slider.Track>
          </Slider.Control>
        </Slider.Root>
      </DirectionProvider>
      <div className={styles.bounds}>
        <span>{amount(lower)}</span>
        <span>{amount(upper)}</span>
      </div>
    </>
  );
}
