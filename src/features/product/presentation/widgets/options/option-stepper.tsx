/*
 * Shows a count between a minus and a plus button and reports clicks through two optional
 * callbacks. It keeps no number of its own, so the parent has to pass the new `value` after a
 * callback. The limits are the parent's as well: it leaves out a callback at the end of the range,
 * which disables that button. The sizes reach the stylesheet as custom properties on the wrapper.
 */
import type { CSSProperties } from 'react';
import AddIcon from '@material-symbols/svg-400/outlined/add.svg?react';
import RemoveIcon from '@material-symbols/svg-400/outlined/remove.svg?react';
import { detailLabel } from '@/features/product/presentation/widgets/detail-a11y-labels';
import styles from './option-stepper.module.css';

export interface OptionStepperProps {
  value: number;
  /** Absent: the minus button is disabled. */
  onDecrement?: () => void;
  /** Absent: the plus button is disabled. */
  onIncrement?: () => void;
  /** What is counted, for the buttons' accessible names. */
  itemName: string;
  /** Button side and overall width, in px. */
  buttonSize?: number;
  iconSize?: number;
  /**
   * Least width of the whole group in px; 0 or absent sets none.
   */
  minWidth?: number;
  testId?: string;
}

/** Minus, the value (announced when it changes), plus. */
export function OptionStepper(props: OptionStepperProps) {
  const {
    value,
    onDecrement,
    onIncrement,
    itemName,
    buttonSize = 28,
    iconSize = 18,
    minWidth,
    testId,
  } = props;
  // The cast is needed because React's `CSSProperties` type has no `--` custom properties.
  const style = {
    '--stepper-button': `${buttonSize}px`,
    '--stepper-icon': `${iconSize}px`,
    minWidth: minWidth ? `${minWidth}px` : undefined,
  } as CSSProperties;
  return (
    <div className={styles.stepper} style={style} role="group" aria-label={itemName} data-testid={testId}>
      <button
        type="button"
        className={styles.button}
        disabled={!onDecrement}
        onClick={onDecrement}
        aria-label={`${detailLabel('decrease')}: ${itemName}`}
        data-testid={testId && `${testId}-minus`}
      >
        <RemoveIcon aria-hidden="true" />
      </button>
      <output className={styles.value} aria-live="polite" data-testid={testId && `${testId}-value`}>
        {value}
      </output>
      <button
        type="button"
        className={styles.button}
        disabled={!onIncrement}
        onClick={onIncrement}
        aria-label={`${detailLabel('increase')}: ${itemName}`}
        data-testid={testId && `${testId}-plus`}
      >
        <AddIcon aria-hidden="true" />
      </button>
    </div>
  );
}
