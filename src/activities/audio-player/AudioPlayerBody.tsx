import CircularProgress from '@mui/material/CircularProgress';
import { ErrorView, useServices } from '../../shell/kit';
import { AudioArtworkView } from './AudioArtworkView';
import type { AudioPlayerActivityConfig } from './audioPlayerConfig';
import { useAudioPlayer, useAudioPlayerSelection } from './audioPlayerContext';
import { TracksStatus, type AudioPlayerState } from './audioPlayerState';
import { MediaItemTitle } from './MediaItemTitle';
import { PlaybackProgress } from './PlaybackProgress';
import { PlaybackSpeedButton } from './PlaybackSpeedButton';
import { PlaylistPanelView } from './PlaylistPanelView';
import type { PlaylistPanel } from './playlistPanel';
import { SleepTimerButton } from './SleepTimerButton';
import { TransportControlRow } from './TransportControlRow';

const selectBody = (s: AudioPlayerState) => [s.tracksStatus, s.isActive] as const;

export interface AudioPlayerBodyProps {
  readonly config: AudioPlayerActivityConfig;
  readonly panel: PlaylistPanel;
}

/** The player by the state of its track list: a spinner, the error box, or the player itself. */
export function AudioPlayerBody({ config, panel }: AudioPlayerBodyProps) {
  const player = useAudioPlayer();
  const [tracksStatus, isActive] = useAudioPlayerSelection(selectBody);
  switch (tracksStatus) {
    case TracksStatus.initial:
    case TracksStatus.tracksLoading:
      return (
        <div className="audio-player-centre">
          <CircularProgress aria-label="Loading tracks" thickness={4.4} />
        </div>
      );
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty: {
      const { title, message } = player.state.message;
      return (
        <div className="audio-player-centre">
          <ErrorView message={title} detail={message} onRetry={() => void player.loadAudioTracks(config.tracks)} />
        </div>
      );
    }
    default:
      return (
        <div className="audio-player-body">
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
