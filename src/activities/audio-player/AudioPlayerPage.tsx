import { useState, useEffect } from 'react';
import { ActivityScaffold, useAppConfig, usePlaybackOwnerCubit, useServices } from '../../shell/kit';
import { SnackbarHost } from '../../toolkit/snackbar/SnackbarHost';
import { ArtworkErrorSnackbars } from './ArtworkErrorSnackbars';
import './audioPlayer.css';
import { AudioPlayerBody } from './AudioPlayerBody';
import type { AudioPlayerActivityConfig } from './audioPlayerConfig';
import { AudioPlayerHolder } from './audioPlayerContext';
import { AudioPlayerCubit } from './audioPlayerCubit';
import { audioHandlerHolderKey } from './audioModule';
import { PlaylistPanel } from './playlistPanel';

/** The page of an audio player activity; it owns the activity's player state while it is shown. */
export default function AudioPlayerPage({ config }: { config: AudioPlayerActivityConfig }) {
  const services = useServices();
  const playbackOwner = usePlaybackOwnerCubit();
  const { packageName } = useAppConfig();
  const [panel] = useState(() => new PlaylistPanel(services.timers));
  useEffect(() => () => panel.close(), [panel]);

  const createPlayer = () => {
    const player = new AudioPlayerCubit({
      playbackOwner,
      holder: services.registry.get(audioHandlerHolderKey),
      timers: services.timers,
      activityId: config.routePath,
      stopAtPlaylistEnd: true,
      applicationId: packageName,
    });
    void player.loadAudioTracks(config.tracks);
    return player;
  };

  return (
    <AudioPlayerHolder.Provide create={createPlayer} lazy={false}>
      <ActivityScaffold
        activity={config}
        body={
          <SnackbarHost>
            <AudioPlayerBody config={config} panel={panel} />
            <ArtworkErrorSnackbars />
          </SnackbarHost>
        }
      />
    </AudioPlayerHolder.Provide>
  );
}
