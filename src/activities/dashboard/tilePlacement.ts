import type { GridCell } from '../../shell/kit';

export interface Placement {
  readonly column: number;
  readonly row: number;
}

/**
 * Places cells, in order, in a grid of `columns` columns: each goes to the first free position,
 * scanning rows from the top and columns from the start, where all of it fits.
 */
export function placeCells(cells: readonly GridCell[], columns: number): Placement[] {
  const taken: boolean[][] = [];
  const free = (row: number, column: number) => !taken[row]?.[column];
  const fits = (row: number, column: number, cell: GridCell) => {
    if (column + cell.columnSpan > columns) return false;
    for (let r = row; r < row + cell.rowSpan; r++) for (let c = column; c < column + cell.columnSpan; c++) if (!free(r, c)) return false;
    return true;
  };
  return cells.map((cell) => {
    const span = Math.min(cell.columnSpan, columns);
    const fitted = { ...cell, columnSpan: span };
    for (let row = 0; ; row++) {
      for (let column = 0; column + span <= columns; column++) {
        if (!fits(row, column, fitted)) continue;
        for (let r = row; r < row + cell.rowSpan; r++) {
          taken[r] ??= [];
          for (let c = column; c < column + span; c++) taken[r]![c] = true;
        }
        return { column, row };
      }
    }
  });
}
