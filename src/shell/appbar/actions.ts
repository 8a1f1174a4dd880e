import type { AppBarAction } from '../config/activityConfig';
import { materialIcon } from '../config/iconGlyph';

export const aboutRoute = '/about';

/** Opens the about page directly: no navigation handler runs for it. */
export const AboutAction: AppBarAction = {
  icon: materialIcon(58173),
  label: 'About',
  enabled: true,
  onTap: (context) => context.pushNamed(aboutRoute),
};

/** Switches the app bar into search mode. */
export const SearchAction: AppBarAction = {
  icon: materialIcon(58727),
  label: 'Search',
  enabled: true,
  onTap: (context) => context.openSearch(),
};

export interface ActionLayout {
  readonly buttons: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
}

/** Up to three actions are icon buttons; from four on, two icon buttons and a menu with the rest. */
export function layoutActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** The actions of a page: Search first when the page searches, its own, then About except on the about page. */
export function pageActions(options: {
  readonly searches: boolean;
  readonly configured: readonly AppBarAction[];
  readonly routePath: string;
}): readonly AppBarAction[] {
  return [...(options.searches ? [SearchAction] : []), ...options.configured, ...(options.routePath === aboutRoute ? [] : [AboutAction])];
}
