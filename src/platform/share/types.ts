/** A rectangle in screen coordinates: where the share sheet points from, on the platforms that use it. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How a share ended: handed to the share sheet, cancelled there, or saved as a file instead. */
type ShareOutcome = 'shared' | 'cancelled' | 'saved';

export interface ShareSheet {
  /** Opens the share sheet with these files and no text. Only iOS uses `origin`. */
  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<ShareOutcome>;
}
