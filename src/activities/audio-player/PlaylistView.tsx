import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Fragment, useLayoutEffect, useRef } from 'react';
import type { MediaItem } from '../../platform/media-session';
import { useLatched } from '../../toolkit/useLatched';
import { playlistPanelMs } from './playlistPanel';

/** Where the list starts scrolled to when the page opens. */
const initialScrollPx = 56;

export interface PlaylistViewProps {
  /** The panel is open or opening. */
  readonly open: boolean;
  readonly items: readonly MediaItem[];
  readonly highlighted: number;
  readonly onTap: (index: number) => void;
}

function playlistTileText(item: MediaItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}

/** The panel that slides down over the artwork and lists the tracks. */
export function PlaylistView({ open, items, highlighted, onTap }: PlaylistViewProps) {
  const { palette } = useTheme();
  const list = useRef<HTMLUListElement>(null);
  // The list is out of sight until the panel first opens: its rows are built and placed then, not with the page.
  const used = useLatched(open);
  useLayoutEffect(() => {
    if (used && list.current) list.current.scrollTop = initialScrollPx;
  }, [used]);
  return (
    <div
      className="playlist-panel"
      inert={open ? undefined : true}
      aria-hidden={open ? undefined : true}
      style={{
        backgroundColor: palette.background.paper,
        height: open ? '100%' : 0,
        transition: `height ${playlistPanelMs}ms cubic-bezier(0.4, 0, 0.2, 1)`,
      }}
    >
      <List ref={list} aria-label="Playlist" disablePadding className="playlist-list">
        {used &&
          items.map((item, index) => (
            <Fragment key={index}>
              {index > 0 && <Divider component="li" aria-hidden />}
              <li>
                <ListItemButton
                  selected={index === highlighted}
                  aria-current={index === highlighted ? 'true' : undefined}
                  onClick={() => onTap(index)}
                >
                  <Typography variant="subtitle1" noWrap>
                    {playlistTileText(item)}
                  </Typography>
                </ListItemButton>
              </li>
            </Fragment>
          ))}
      </List>
    </div>
  );
}
