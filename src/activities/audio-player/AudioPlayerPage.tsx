import { useEffect, useMemo, useState } from 'react';
import { ActivityScaffold, useAppConfig, usePlaybackOwnerCubit, useServices } from '../../shell/kit';
import { SnackbarHost } from '../../toolkit/snackbar/SnackbarHost';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { ArtworkErrorSnackbars } from './ArtworkErrorSnackbars';
import './audioPlayer.css';
import { AudioPlayerBody, type AudioPlayerBodyProps } from './AudioPlayerBody';
import type { AudioPlayerActivityConfig, AudioTrackListConfig } from './audioPlayerConfig';
import { AudioPlayerHolder } from './audioPlayerContext';
import { AudioPlayerCubit } from './audioPlayerCubit';
import { audioHandlerHolderKey } from './audioModule';
import { playerColors } from './playerColors';
import { PlaylistPanel } from './playlistPanel';
import { useBackdropColor } from './useBackdropColor';

/** The page of an audio player activity; it owns the activity's player state while it is shown. */
export default function AudioPlayerPage({ config, content: tracks }: { config: AudioPlayerActivityConfig; content: AudioTrackListConfig }) {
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
    void player.loadAudioTracks(tracks);
    return player;
  };

  return (
    <AudioPlayerHolder.Provide create={createPlayer} lazy={false}>
      <ActivityScaffold
        activity={config}
        body={
          <SnackbarHost>
            <ReadableAudioPlayerBody config={config} tracks={tracks} panel={panel} />
            <ArtworkErrorSnackbars />
          </SnackbarHost>
        }
      />
    </AudioPlayerHolder.Provide>
  );
}

/** The body in colours that read on the page's backdrop; inside the frame, where the activity's theme is known. */
function ReadableAudioPlayerBody({ config, tracks, panel }: Omit<AudioPlayerBodyProps, 'colors'>) {
  const { colorScheme, textTheme } = useCurrentThemeVariant();
  const backdrop = useBackdropColor(config.backgroundImage) ?? colorScheme.background;
  const colors = useMemo(() => playerColors(colorScheme, textTheme, backdrop), [colorScheme, textTheme, backdrop]);
  return <AudioPlayerBody config={config} tracks={tracks} panel={panel} colors={colors} />;
}
