import { AudioSourceType, lazyPage, type ActivityKind } from '../../shell/kit';
import { audioModule } from './audioModule';
import { AudioPlayerActivityConfig, AudioTrackConfig, AudioTrackListConfig, AudioTrackMetadata } from './audioPlayerConfig';
import type { GeneratedAudioPlayer } from './schema';

const AudioPlayerPage = lazyPage(() => import('./AudioPlayerPage'));

export const audioPlayerKind: ActivityKind<AudioPlayerActivityConfig, GeneratedAudioPlayer> = {
  type: 'audioPlayer',
  build: (generated, common) =>
    new AudioPlayerActivityConfig(
      common,
      new AudioTrackListConfig(
        generated.tracks.map(
          (track) =>
            new AudioTrackConfig(AudioSourceType.parse(track.sourceType), track.path, new AudioTrackMetadata(track.artist, track.title)),
        ),
      ),
      generated.stopAtPlaylistEnd,
    ),
  page: (config) => <AudioPlayerPage config={config} />,
  module: audioModule,
};
