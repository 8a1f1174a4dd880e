import CircularProgress from '@mui/material/CircularProgress';
import { ErrorView, useServices } from '../../shell/kit';
import { AudioArtworkView } from './AudioArtworkView';
import type { AudioPlayerActivityConfig, AudioTrackListConfig } from './audioPlayerConfig';
import type { CSSProperties } from 'react';
import { cssColor } from '../../toolkit/theme/themeDefinition';
import { useAudioPlayer, useAudioPlayerSelection } from './audioPlayerContext';
import { TracksStatus, type AudioPlayerState } from './audioPlayerState';
import { MediaItemTitle } from './MediaItemTitle';
import { PlaybackProgress } from './PlaybackProgress';
import { PlaybackSpeedButton } from './PlaybackSpeedButton';
import type { PlayerColors } from './playerColors';
import { PlaylistPanelView } from './PlaylistPanelView';
import type { PlaylistPanel } from './playlistPanel';
import { SleepTimerButton } from './SleepTimerButton';
import { TransportControlRow } from './TransportControlRow';

const selectBody = (s: AudioPlayerState) => [s.tracksStatus, s.isActive] as const;

export interface AudioPlayerBodyProps {
  readonly config: AudioPlayerActivityConfig;
  readonly tracks: AudioTrackListConfig;
  readonly panel: PlaylistPanel;
  readonly colors: PlayerColors;
}

/** The page's colours as the custom properties its parts read ("--player-foreground" …). */
function colorVariables(colors: PlayerColors): CSSProperties {
  const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  return Object.fromEntries(Object.entries(colors).map(([name, color]) => [`--player-${kebab(name)}`, cssColor(color)])) as CSSProperties;
}

/** The player by the state of its track list: a spinner, the error box, or the player itself. */
export function AudioPlayerBody({ config, tracks, panel, colors }: AudioPlayerBodyProps) {
  const player = useAudioPlayer();
  const [tracksStatus, isActive] = useAudioPlayerSelection(selectBody);
  switch (tracksStatus) {
    case TracksStatus.initial:
    case TracksStatus.tracksLoading:
      return (
        <div className="audio-player-centre" style={colorVariables(colors)}>
          <CircularProgress aria-label="Loading tracks" thickness={4.4} />
        </div>
      );
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty: {
      const { title, message } = player.state.message;
      return (
        <div className="audio-player-centre" style={colorVariables(colors)}>
          <ErrorView message={title} detail={message} onRetry={() => void player.loadAudioTracks(tracks)} />
        </div>
      );
    }
    default:
      return (
        <div className="audio-player-body" style={colorVariables(colors)}>
          <div className="artwork-area">
            {isActive && (
              <div className="artwork-frame">
                <AudioArtworkView />
              </div>
            )}
            <PlaylistPanelView panel={panel} />
          </div>
          <div style={{ height: 16 }} />
          <MediaItemTitle />
          <div style={{ height: 24 }} />
          <PlaybackProgress />
          <div style={{ height: 20 }} />
          <TransportControlRow panel={panel} config={config} trackList={player.state.trackList} />
          <div style={{ height: 25 }} />
          <BottomRow isActive={isActive} />
        </div>
      );
  }
}

const selectSpeed = (s: AudioPlayerState) => [s.speed, s.isActive] as const;

function BottomRow({ isActive }: { isActive: boolean }) {
  const player = useAudioPlayer();
  const { clock, timers } = useServices();
  const [speed] = useAudioPlayerSelection(selectSpeed);
  return (
    <div className="audio-bottom-row">
      <PlaybackSpeedButton speed={speed} isActive={isActive} onSelect={(value) => player.setSpeed(value)} />
      <SleepTimerButton isActive={isActive} clock={clock} timers={timers} player={player} />
      <div style={{ width: 48 }} />
    </div>
  );
}
