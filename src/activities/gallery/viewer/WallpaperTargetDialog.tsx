import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { IconGlyphView, WallpaperLocation } from '../../../shell/kit';
import { AppRoute, type NavigatorState } from '../../../toolkit/navigator/navigator';
import { useNavigator } from '../../../toolkit/navigator/NavigatorView';
import { bothScreensGlyph, homeScreenGlyph, lockScreenGlyph } from './glyphs';

const choices = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', glyph: homeScreenGlyph },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', glyph: lockScreenGlyph },
  { location: WallpaperLocation.both, label: 'Both', glyph: bothScreensGlyph },
];

function WallpaperTargetDialog() {
  const navigator = useNavigator();
  return (
    <Dialog
      open
      disablePortal
      onClose={() => navigator.pop()}
      transitionDuration={100}
      slotProps={{ paper: { sx: { mx: '40px', my: '24px' } } }}
      aria-labelledby="wallpaper-target-title"
    >
      <DialogTitle id="wallpaper-target-title" sx={{ p: '24px 24px 20px' }}>
        Set wallpaper
      </DialogTitle>
      <List disablePadding sx={{ pb: '12px' }}>
        {choices.map(({ location, label, glyph }) => (
          <ListItemButton key={label} sx={{ px: '24px' }} onClick={() => navigator.pop(location)}>
            <ListItemIcon>
              <IconGlyphView glyph={glyph} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}

/** Asks where the wallpaper goes; answers nothing when the dialog is dismissed (Back, a tap outside). */
export async function chooseWallpaperTarget(navigator: NavigatorState): Promise<WallpaperLocation | undefined> {
  const answer = await navigator.push(new AppRoute(() => <WallpaperTargetDialog />, undefined, 'dialog'));
  return WallpaperLocation.values.find((location) => location === answer);
}
