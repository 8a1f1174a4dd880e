import { materialIcon, type AppBarAction } from '../../shell/kit';

const refreshIcon = materialIcon(58644);

/** The app bar's Refresh: a progress indicator in place of its icon while the page loads. */
export function refreshAction(reload: () => void, loading: boolean): AppBarAction {
  return { icon: refreshIcon, label: 'Refresh', enabled: true, busy: loading, onTap: reload };
}
