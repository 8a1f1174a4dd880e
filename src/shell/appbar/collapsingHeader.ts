const toolbarRowHeight = 56;

export interface HeaderExtents {
  readonly min: number;
  readonly max: number;
  readonly current: number;
  /** How much of the toolbar is still shown beyond the top inset, 0..1; drawn as its opacity. */
  readonly progress: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The extents of a collapsing header scrolled off by `shrinkOffset`. */
export function headerExtents(topInset: number, shrinkOffset: number, headerHeight = toolbarRowHeight): HeaderExtents {
  const min = topInset + toolbarRowHeight;
  const max = Math.max(topInset + headerHeight, min);
  const current = Math.max(min, max - shrinkOffset);
  const excess = Math.max(0, min - (topInset + toolbarRowHeight));
  const progress = clamp01((max - shrinkOffset - topInset - excess) / toolbarRowHeight);
  return { min, max, current, progress };
}
