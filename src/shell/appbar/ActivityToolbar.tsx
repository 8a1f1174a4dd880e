/*
 * Draws the toolbar row shared by both app bars: a leading button, the title and the action
 * buttons. It keeps no state: the caller supplies colours, elevation and the action context, which
 * goes on unchanged to the buttons, while the navigator tells whether going back is possible. At
 * most one leading button is drawn, the drawer taking precedence over Back.
 */
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, ReactNode } from 'react';
import { useHasRouteBelow, useNavigator } from '../../toolkit/navigator/NavigatorView';
import type { AppBarAction, AppBarActionContext } from '../config/activityConfig';
import { materialIcon } from '../config/iconGlyph';
import { IconGlyphView } from '../ui/IconGlyphView';
import { ActionButtons } from './ActionButtons';
import './appbar.css';

const menuIcon = materialIcon(0xe3dc);
const backIcon = materialIcon(0xe092, true);

/**
 * The fade in collapsingHeader.ts divides by its own 56 for this row, so the two numbers must
 * change together.
 */
const toolbarHeight = 56;

export interface ActivityToolbarProps {
  readonly title: ReactNode;
  readonly showLeading: boolean;
  /** Opens the page's drawer; without it the leading button goes back when there is a page to go back to. */
  readonly onOpenDrawer?: () => void;
  readonly actions: readonly AppBarAction[];
  readonly actionContext: AppBarActionContext;
  readonly iconSize: number;
  readonly style?: CSSProperties;
  readonly elevated: boolean;
}

/** The toolbar row of an app bar: leading button, title and actions. */
export function ActivityToolbar({
  title,
  showLeading,
  onOpenDrawer,
  actions,
  actionContext,
  iconSize,
  style,
  elevated,
}: ActivityToolbarProps) {
  const navigator = useNavigator();
  const hasRouteBelow = useHasRouteBelow();
  let leading: ReactNode = null;
  // With `showLeading` set but no drawer handler and no page below, both branches fail and the row
  // starts with the title.
  if (showLeading && onOpenDrawer) {
    leading = (
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={onOpenDrawer}>
        <IconGlyphView glyph={menuIcon} size={iconSize} />
      </IconButton>
    );
  } else if (showLeading && hasRouteBelow) {
    leading = (
      <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
        <IconGlyphView glyph={backIcon} size={iconSize} />
      </IconButton>
    );
  }
  // `style` is spread after the height, so a height passed by a caller would win over 56.
  return (
    <div
      className={elevated ? 'activity-toolbar activity-toolbar-elevated' : 'activity-toolbar'}
      style={{ height: toolbarHeight, ...style }}
    >
      {leading}
      <div className="activity-toolbar-title">{title}</div>
      <ActionButtons actions={actions} context={actionContext} iconSize={iconSize} />
    </div>
  );
}
