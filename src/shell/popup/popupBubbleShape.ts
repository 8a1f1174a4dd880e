export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The bubble's clip outline: a tab around the anchor standing on a panel below it. */
export class PopupBubbleShape {
  constructor(
    /** The anchor's bottom-left corner in the dialog's coordinates. */
    readonly anchor: Point,
    readonly anchorSize: Size,
    /** The panel ends at most this far below the top of the dialog area. */
    readonly bottomLimit = 320.0,
    readonly cornerSize = 2.0,
    readonly sideMargin = 32.0,
    readonly tabMargin = 8.0,
  ) {}

  /** The outline as SVG path data, for a clipped area `width` × `height`. */
  path({ width: W, height: H }: Size): string {
    const { x, y } = this.anchor;
    const { width: w, height: h } = this.anchorSize;
    const m = this.tabMargin;
    const c = this.cornerSize;
    const side = this.sideMargin;
    const B = Math.min(H, this.bottomLimit);
    const T = y + m;
    const top = y - h - m;
    const parts = [
      `M ${x - m} ${T}`,
      `L ${x - m} ${top + c}`,
      `Q ${x - m} ${top} ${x - m + c} ${top}`,
      `L ${x + w + m - c} ${top}`,
      `Q ${x + w + m} ${top} ${x + w + m} ${top + c}`,
      `L ${x + w + m} ${T}`,
    ];
    if (x + w + m < W - side) parts.push(`L ${W - side - c} ${T}`, `Q ${W - side} ${T} ${W - side} ${T + c}`);
    parts.push(
      `L ${W - side} ${B - c}`,
      `Q ${W - side} ${B} ${W - side - c} ${B}`,
      `L ${side + c} ${B}`,
      `Q ${side} ${B} ${side} ${B - c}`,
      `L ${side} ${T + c}`,
      `Q ${side} ${T} ${side + c} ${T}`,
      'Z',
    );
    return parts.join(' ');
  }
}
