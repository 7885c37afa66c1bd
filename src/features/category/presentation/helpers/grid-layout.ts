/** Product columns for a screen width: 4 from 900 px up, 3 from 600, else 2. */
export function gridColumnCount(width: number): number {
  if (width >= 900) return 4;
  if (width >= 600) return 3;
  return 2;
}

export const gridGap = 12;
export const gridSidePadding = 20;

/** Height below a card's image: two lines of name and the price, then the rating line of reviewed products. */
const cardTextHeight = 80 + 20;

/**
 * A grid cell: the width shared out between the columns, and room below for the texts, which grow
 * with the device's font size (`textScale`: the root font size over its 16 px default).
 */
export function gridCellSize(
  width: number,
  columns: number,
  textScale = 1,
): { width: number; height: number } {
  const cellWidth = (width - 2 * gridSidePadding - (columns - 1) * gridGap) / columns;
  return { width: cellWidth, height: cellWidth + cardTextHeight * Math.max(1, textScale) };
}

/** The device's font size against the 16 px the layout is drawn for. */
export function rootTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
