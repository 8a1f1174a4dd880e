import ButtonBase from '@mui/material/ButtonBase';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssColor, cssTextStyle } from '../../toolkit/theme/themeDefinition';
import {
  ActivityConfig,
  ActivityTile,
  buildBackgroundDecoration,
  MoreAppsTile,
  openExternalUrl,
  useOpenActivity,
  useTapOnce,
  type DashboardTile,
} from '../../shell/kit';
import './dashboard.css';

/** A tile's tap: an activity tile opens its activity, the link card the store page outside the app. */
function openerOf(tile: DashboardTile, openActivity: (activity: ActivityConfig) => Promise<void>): (() => Promise<void>) | undefined {
  if (tile instanceof ActivityTile) return () => openActivity(tile.activity);
  if (tile instanceof MoreAppsTile) return () => openExternalUrl(tile.storeLink);
  return undefined;
}

/** One card of the dashboard: its picture filling the card, under a label strip at the bottom. */
export function DashboardTileView({ tile }: { tile: DashboardTile }) {
  const openActivity = useOpenActivity();
  const tapOnce = useTapOnce();
  const open = openerOf(tile, openActivity);
  const { textTheme, colorScheme } = useCurrentThemeVariant();
  const { margin, shape } = tile;
  const labelStyle = tile.labelStyle
    ? cssTextStyle(tile.labelStyle)
    : { ...cssTextStyle(textTheme.headline6), color: cssColor(colorScheme.onPrimary) };
  return (
    <div
      className="dashboard-tile"
      style={{
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        borderRadius: shape.cornerRadius,
        backgroundColor: cssColor(tile.color),
      }}
    >
      <ButtonBase className="dashboard-tile-tap" onClick={open && tapOnce(open)} aria-label={tile.label}>
        <div className="dashboard-tile-background" style={buildBackgroundDecoration(tile.backgroundImage)} />
        <div className="dashboard-tile-label" style={{ backgroundColor: cssColor(tile.labelBackgroundColor) }}>
          <span style={labelStyle}>{tile.label}</span>
          <div style={{ height: 2.5 }} />
        </div>
      </ButtonBase>
      {shape.borderWidth > 0 && shape.borderColor !== undefined && (
        <div
          className="dashboard-tile-border"
          style={{ borderRadius: shape.cornerRadius, border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}` }}
        />
      )}
    </div>
  );
}
