import Drawer from '@mui/material/Drawer';
import { useAppConfig } from '../root/appConfigContext';
import { NavigationDrawerView } from './NavigationDrawerView';

/** The app's navigation drawer over a page; its code loads when a page first opens it. */
export function PageDrawerPanel({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { navigationDrawer } = useAppConfig();
  return (
    <Drawer open={open} onClose={onClose}>
      <NavigationDrawerView drawer={navigationDrawer} />
    </Drawer>
  );
}
