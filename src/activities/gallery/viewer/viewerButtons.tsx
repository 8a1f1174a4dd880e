/*
 * Draws the floating and icon buttons of the picture viewer as components without state: each
 * takes its press handler from the caller. The share button hands the mouse event on, so that its
 * caller can pass it to buttonRect and learn where the button stands; the other handlers are typed
 * to take no arguments. The wallpaper and crop buttons carry visible text, while the icon-only
 * ones rely on their aria-label for a name.
 */
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import type { MouseEvent } from 'react';
import { IconGlyphView } from '../../../shell/kit';
import { closeGlyph, cropGlyph, shareGlyph, wallpaperGlyph, zoomGlyph } from './glyphs';

/** The rectangle of the tapped button on the screen. */
export function buttonRect(event: MouseEvent<HTMLElement>) {
  // React sets currentTarget only while the event is dispatched, so call this before any await in
  // the handler. It is the element that owns the handler, so a tap on the glyph still measures the
  // whole button.
  const { left, top, width, height } = event.currentTarget.getBoundingClientRect();
  return { left, top, width, height };
}

export function ZoomButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab color="primary" size="medium" aria-label="Zoom" data-tag="zoom" onClick={onPress} sx={{ textTransform: 'none' }}>
      <IconGlyphView glyph={zoomGlyph} />
    </Fab>
  );
}

export function ShareActionButton({ onPress }: { onPress: (event: MouseEvent<HTMLElement>) => void }) {
  return (
    <Fab color="primary" size="medium" aria-label="Share" data-tag="share" onClick={onPress} sx={{ textTransform: 'none' }}>
      <IconGlyphView glyph={shareGlyph} />
    </Fab>
  );
}

export function WallpaperActionButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab
      color="primary"
      variant="extended"
      data-tag="wallpaper"
      onClick={onPress}
      sx={{ cursor: 'pointer', gap: 1, textTransform: 'none', whiteSpace: 'nowrap' }}
    >
      SET AS WALLPAPER
      <IconGlyphView glyph={wallpaperGlyph} />
    </Fab>
  );
}

export function CropActionButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab
      color="primary"
      variant="extended"
      data-tag="crop"
      onClick={onPress}
      className="crop-action-button"
      sx={{ cursor: 'pointer', gap: 1, textTransform: 'none', whiteSpace: 'nowrap' }}
    >
      <IconGlyphView glyph={cropGlyph} />
      Crop and set as wallpaper
    </Fab>
  );
}

export function ViewerCloseButton({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <IconButton aria-label="Close" onClick={onPress} sx={{ color }}>
      <IconGlyphView glyph={closeGlyph} />
    </IconButton>
  );
}
