import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useCloseOnBack } from '../../toolkit/navigator/NavigatorView';
import { useLatched } from '../../toolkit/useLatched';

const playbackSpeeds: readonly { readonly value: number; readonly text: string }[] = [
  { value: 0.25, text: '0.25x' },
  { value: 0.5, text: '0.5x' },
  { value: 0.75, text: '0.75x' },
  { value: 1.0, text: '1.0x' },
  { value: 1.25, text: '1.25x' },
  { value: 1.5, text: '1.5x' },
  { value: 1.75, text: '1.75x' },
  { value: 2.0, text: '2x' },
];

/** The speed as the button shows it: the shortest decimal with at least one digit after the point. */
function speedFace(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

export interface PlaybackSpeedButtonProps {
  readonly speed: number;
  /** The choices are offered only while this activity owns the running player. */
  readonly isActive: boolean;
  readonly onSelect: (speed: number) => void;
}

/** Shows the playback speed; its menu always opens, marks the current speed, and offers the speeds while the activity is active. */
export function PlaybackSpeedButton({ speed, isActive, onSelect }: PlaybackSpeedButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu mounts when first opened: it opens with its own transition, as it does later.
  const menuUsed = useLatched(anchor !== null);
  useCloseOnBack(anchor !== null, () => setAnchor(null));
  return (
    <>
      <Tooltip title="Change playback speed">
        <Button
          className="speed-button"
          color="inherit"
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <Typography variant="body2" component="span">
            {speedFace(speed)}
          </Typography>
        </Button>
      </Tooltip>
      {menuUsed && (
        <Menu
          anchorEl={anchor}
          open={anchor !== null}
          onClose={() => setAnchor(null)}
          slotProps={{ paper: { sx: { bgcolor: 'background.paper' } } }}
        >
          {playbackSpeeds.map(({ value, text }) => (
            <MenuItem
              key={value}
              selected={value === speed}
              disabled={!isActive}
              // The selected tint can vanish on a light menu in a dark theme; the weight shows it in both.
              sx={{ minHeight: 48, color: 'text.primary', '&.Mui-selected': { fontWeight: 700 } }}
              onClick={() => {
                setAnchor(null);
                onSelect(value);
              }}
            >
              {text}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
