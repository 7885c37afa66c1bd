/** Product columns for a screen width: 4 from 900 px up, 3 from 600, else 2. */
export function gridColumnCount(width: number): number {
  if (width >= 900) return 4;
  if (width >= 600) return 3;
  return 2;
}

export const gridGap = 12;
export const gridSidePadding = 20;

/** A grid cell: the width shared out between the columns, and 80 px more in height for the texts. */
export function gridCellSize(width: number, columns: number): { width: number; height: number } {
  const cellWidth = (width - 2 * gridSidePadding - (columns - 1) * gridGap) / columns;
  return { width: cellWidth, height: cellWidth + 80 };
}
