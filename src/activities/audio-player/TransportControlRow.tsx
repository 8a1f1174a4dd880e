import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import type { MediaItem } from '../../platform/media-session';
import { IconGlyphView } from '../../shell/kit';
import { useCubitState } from '../../toolkit/cubit';
import type { AudioPlayerActivityConfig } from './audioPlayerConfig';
import { useAudioPlayer, useAudioPlayerSelection } from './audioPlayerContext';
import type { AudioPlayerState } from './audioPlayerState';
import { loopGlyph, nextGlyph, playlistGlyph, previousGlyph } from './glyphs';
import type { PlaylistPanel } from './playlistPanel';
import { PlayPauseButton } from './PlayPauseButton';

export interface TransportControlRowProps {
  readonly panel: PlaylistPanel;
  readonly config: AudioPlayerActivityConfig;
  /** The track list when the body was built: what the first play starts. */
  readonly trackList: readonly MediaItem[];
}

/** Loop, previous, play/pause, next and the playlist toggle, spread over the width. */
export function TransportControlRow({ panel, config, trackList }: TransportControlRowProps) {
  return (
    <div className="transport-row">
      <LoopModeButton />
      <SkipButton direction="previous" />
      <PlayPauseControl config={config} trackList={trackList} />
      <SkipButton direction="next" />
      <PlaylistToggleButton panel={panel} />
    </div>
  );
}

const selectPlayPause = (s: AudioPlayerState) => [s.currentItem, s.processingState, s.playing, s.isActive] as const;

function PlayPauseControl({ config, trackList }: { config: AudioPlayerActivityConfig; trackList: readonly MediaItem[] }) {
  const player = useAudioPlayer();
  const [, processingState, playing, isActive] = useAudioPlayerSelection(selectPlayPause);
  const pausing = playing && isActive;
  const play = () => {
    const state = player.state;
    if (!state.isActive) void player.startPlayback(config.routePath, state.selectedIndex, trackList);
    else if (state.processingState === 'idle') void player.startPlayback(config.routePath, state.currentIndex, state.trackList);
    else player.play();
  };
  const spinning = isActive && (processingState === 'idle' || processingState === 'loading' || processingState === 'buffering');
  return <PlayPauseButton showsPause={pausing} spinning={spinning} onPress={pausing ? () => player.pause() : play} />;
}

const selectLoop = (s: AudioPlayerState) => [s.isActive, s.loopMode] as const;

function LoopModeButton() {
  const player = useAudioPlayer();
  const [isActive, loopMode] = useAudioPlayerSelection(selectLoop);
  const off = loopMode === 'off';
  return (
    <IconButton
      className="loop-button"
      aria-label="Repeat track"
      aria-pressed={!off}
      disabled={!isActive}
      color="inherit"
      onClick={() => player.setLoopMode(off ? 'one' : 'off')}
    >
      <IconGlyphView glyph={loopGlyph} />
    </IconButton>
  );
}

const selectSkip = (s: AudioPlayerState) => [s.currentItem, s.isActive, s.duration, s.queue] as const;

function SkipButton({ direction }: { direction: 'previous' | 'next' }) {
  const player = useAudioPlayer();
  const [currentItem, isActive, duration, queue] = useAudioPlayerSelection(selectSkip);
  const endItem = direction === 'previous' ? queue[0] : queue.at(-1);
  const awayFromEnd = isActive && currentItem !== undefined && queue.length > 0 && currentItem !== endItem;

  useEffect(() => {
    if (awayFromEnd) player.updateTrackDurationIfMissing();
  }, [awayFromEnd, currentItem, duration, player]);

  const enabled = awayFromEnd && player.handler !== undefined;
  const previous = direction === 'previous';
  return (
    <IconButton
      aria-label={previous ? 'Previous track' : 'Next track'}
      disabled={!enabled}
      color="inherit"
      onClick={() => void (previous ? player.skipToPrevious() : player.skipToNext())}
    >
      <IconGlyphView glyph={previous ? previousGlyph : nextGlyph} size={26} />
    </IconButton>
  );
}

function PlaylistToggleButton({ panel }: { panel: PlaylistPanel }) {
  const { palette } = useTheme();
  const status = useCubitState(panel);
  const closed = status === 'dismissed';
  return (
    <IconButton
      className="playlist-toggle"
      aria-label="Playlist"
      aria-expanded={!closed}
      color="inherit"
      onClick={() => panel.toggle()}
      style={closed ? undefined : { backgroundColor: palette.action.selected }}
    >
      <IconGlyphView glyph={playlistGlyph} size={22} />
    </IconButton>
  );
}
