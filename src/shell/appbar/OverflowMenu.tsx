/*
 * Shows a list of actions as a menu that is open exactly while it has an anchor element. The
 * parent owns that anchor, so closing is only a request through `onClose`.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useCloseOnBack } from '../../toolkit/navigator/NavigatorView';
import type { AppBarAction, AppBarActionContext } from '../config/activityConfig';

export interface OverflowMenuProps {
  readonly anchor: HTMLElement | null;
  /**
   * Labels serve as the list keys, so they must differ within one menu.
   */
  readonly actions: readonly AppBarAction[];
  readonly context: AppBarActionContext;
  readonly onClose: () => void;
}

/** The actions beyond the app bar's buttons, under its More button; its code loads at the first opening. */
export function OverflowMenu({ anchor, actions, context, onClose }: OverflowMenuProps) {
  useCloseOnBack(anchor !== null, onClose);
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      slotProps={{ paper: { sx: { mt: '50px' } } }}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
    >
      {actions.map((action) => (
        <MenuItem
          key={action.label}
          disabled={!action.enabled}
          sx={{ minHeight: 48 }}
          onClick={() => {
            // Closing is requested before the action runs, so the menu is dismissed even if the
            // action throws.
            onClose();
            action.onTap(context);
          }}
        >
          {action.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
