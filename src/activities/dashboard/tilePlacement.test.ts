import { describe, expect, it } from 'vitest';
import { placeCells, type Placement } from './tilePlacement';
import type { GridCell } from '../../shell/kit';

const cell = (columnSpan: number, rowSpan: number): GridCell => ({ columnSpan, rowSpan });
const at = (column: number, row: number): Placement => ({ column, row });

/** How many cells cover each grid position of rows 0..rows-1. */
function coverage(cells: readonly GridCell[], placements: readonly Placement[], columns: number, rows: number): number[][] {
  const counts = Array.from({ length: rows }, () => Array<number>(columns).fill(0));
  placements.forEach(({ column, row }, index) => {
    const { columnSpan, rowSpan } = cells[index]!;
    for (let r = row; r < row + rowSpan; r++) for (let c = column; c < column + Math.min(columnSpan, columns); c++) counts[r]![c]!++;
  });
  return counts;
}

describe('placeCells', () => {
  const configured = [cell(3, 4), cell(2, 2), cell(2, 2), cell(5, 3), cell(5, 3)];

  it('lays the configured tiles out in 5 columns without holes', () => {
    const placements = placeCells(configured, 5);
    expect(placements).toEqual([at(0, 0), at(3, 0), at(3, 2), at(0, 4), at(0, 7)]);
    expect(
      coverage(configured, placements, 5, 10)
        .flat()
        .every((count) => count === 1),
    ).toBe(true);
  });

  it.each<[string, GridCell[], number, Placement[]]>([
    ['a 2 by 2 beside a 3 by 1, the next 3 by 1 under the first', [cell(3, 1), cell(2, 2), cell(3, 1)], 5, [at(0, 0), at(3, 0), at(0, 1)]],
    [
      'single cells fill a row, then start the next',
      [cell(1, 1), cell(1, 1), cell(1, 1), cell(1, 1)],
      3,
      [at(0, 0), at(1, 0), at(2, 0), at(0, 1)],
    ],
    ['a tile wider than the grid takes the whole row', [cell(7, 1), cell(1, 1)], 5, [at(0, 0), at(0, 1)]],
    ['a tile that does not fit beside another goes under it', [cell(3, 2), cell(3, 1)], 5, [at(0, 0), at(0, 2)]],
  ])('%s', (_case, cells, columns, expected) => {
    expect(placeCells(cells, columns)).toEqual(expected);
  });
});
