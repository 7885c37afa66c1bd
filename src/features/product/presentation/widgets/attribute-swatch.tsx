/*
 * Draws one option as a toggle button, either a colour square or a text label. The parent supplies
 * the selected and available flags and handles the tap; nothing is kept here.
 */
import type { CSSProperties } from 'react';
import { readShopColor } from '@/core/theme/shop-color';
import styles from './attribute-swatch.module.css';
import { DashedBorder } from './dashed-border';

const unreadableColor = '#A1A1A1';

export interface AttributeSwatchProps {
  label: string;
  /** Draws a colour square instead of the label. */
  colorHex?: string;
  selected: boolean;
  available: boolean;
  onTap: () => void;
}

/** One option of a configurable attribute; an option no variant offers ignores taps. */
export function AttributeSwatch({ label, colorHex, selected, available, onTap }: AttributeSwatchProps) {
  // An empty colorHex counts as no colour, so the label is drawn.
  const kind = colorHex ? styles.color : styles.text;
  // The filter drops false entries before joining: selected but unavailable yields both classes,
  // neither yields an empty string.
  const state = [selected && styles.selected, !available && styles.unavailable].filter(Boolean).join(' ');
  // The colour travels as a CSS custom property, a key CSSProperties does not declare, hence the
  // cast.
  const style = colorHex
    ? ({ '--swatch-color': readShopColor(colorHex) ?? unreadableColor } as CSSProperties)
    : undefined;
  return (
    <button
      type="button"
      className={`${styles.swatch} ${kind} ${state}`}
      style={style}
      disabled={!available}
      aria-pressed={selected}
      aria-label={label}
      title={colorHex ? label : undefined}
      data-available={available}
      onClick={onTap}
    >
      {!colorHex && (
        <span dir="auto" className={styles.label}>
          {label}
        </span>
      )}
      {colorHex && selected && available && <span className={styles.ring} />}
      {!available && <DashedBorder />}
    </button>
  );
}
