import { memo, useState } from 'react';
import { DashboardTileView } from './DashboardTileView';
import { placeCells } from './tilePlacement';
import type { DashboardTile } from '../../shell/kit';
import './dashboard.css';

export interface DashboardTileGridProps {
  readonly tiles: readonly DashboardTile[];
  readonly columnCount: number;
}

/**
 * The tiles in a staggered grid of `columnCount` columns with no spacing; each cell is as high as a
 * column is wide. The tiles and their cells are taken once, when the grid is first shown.
 */
export const DashboardTileGrid = memo(function DashboardTileGrid({ tiles, columnCount }: DashboardTileGridProps) {
  const [layout] = useState(() => {
    const kept = [...tiles];
    return {
      tiles: kept,
      placements: placeCells(
        kept.map((tile) => tile.cell),
        columnCount,
      ),
    };
  });
  return (
    <div
      className="dashboard-grid"
      role="list"
      style={{ gridTemplateColumns: `repeat(${columnCount}, 1fr)`, gridAutoRows: `calc(100cqw / ${columnCount})` }}
    >
      {layout.tiles.map((tile, index) => {
        const place = layout.placements[index]!;
        return (
          <div
            // The grid keeps its first tile list, so a position names one tile for the page's life.
            key={tile.key ?? index}
            className="dashboard-grid-cell"
            role="listitem"
            aria-setsize={layout.tiles.length}
            aria-posinset={index + 1}
            style={{
              gridColumn: `${place.column + 1} / span ${Math.min(tile.columnSpan, columnCount)}`,
              gridRow: `${place.row + 1} / span ${tile.rowSpan}`,
            }}
          >
            <DashboardTileView tile={tile} />
          </div>
        );
      })}
    </div>
  );
});
