import type { Argb, TextStyle } from '../../toolkit/theme/themeDefinition';
import type { ActivityConfig } from './activityConfig';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TileShape {
  readonly cornerRadius: number;
  readonly borderColor?: Argb;
  readonly borderWidth: number;
}

export interface TileIconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export interface DashboardTileFields {
  readonly color: Argb;
  readonly columnSpan: number;
  readonly iconStyle: TileIconStyle;
  readonly backgroundImage?: string;
  readonly key?: string;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: TileShape;
  readonly secondaryLabelStyle?: TextStyle;
  readonly label: string;
  readonly labelStyle?: TextStyle;
}

/** A grid cell: so many columns wide and so many cells high (one cell is as high as a column is wide). */
export interface GridCell {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

/** One card of the dashboard grid. The tap is given by the tile's kind. */
export class DashboardTile implements DashboardTileFields {
  /** Fully transparent, so the picture shows under the label. */
  readonly labelBackgroundColor: Argb = 0x00f1f7f5;
  readonly color: Argb;
  readonly columnSpan: number;
  readonly iconStyle: TileIconStyle;
  readonly backgroundImage?: string;
  readonly key?: string;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: TileShape;
  readonly secondaryLabelStyle?: TextStyle;
  readonly label: string;
  readonly labelStyle?: TextStyle;
  readonly cell: GridCell;

  constructor(fields: DashboardTileFields) {
    this.color = fields.color;
    this.columnSpan = fields.columnSpan;
    this.iconStyle = fields.iconStyle;
    this.backgroundImage = fields.backgroundImage;
    this.key = fields.key;
    this.rowSpan = fields.rowSpan;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.secondaryLabelStyle = fields.secondaryLabelStyle;
    this.label = fields.label;
    this.labelStyle = fields.labelStyle;
    this.cell = { columnSpan: fields.columnSpan, rowSpan: fields.rowSpan };
  }
}

/** A tile that opens its activity. */
export class ActivityTile extends DashboardTile {
  constructor(
    fields: DashboardTileFields,
    readonly activity: ActivityConfig,
  ) {
    super(fields);
  }
}

/** The link card: opens the publisher's page in the app store. */
export class MoreAppsTile extends DashboardTile {
  constructor(
    fields: DashboardTileFields,
    readonly storeLink: string,
  ) {
    super(fields);
  }
}
