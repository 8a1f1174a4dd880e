import { lazyPageWithContent, type ActivityKind } from '../../shell/kit';
import { audioModule } from './audioModule';
import { AudioPlayerActivityConfig, audioTrackList } from './audioPlayerConfig';
import type { GeneratedAudioPlayer, pageContent } from './schema';

const AudioPlayerPage = lazyPageWithContent(() => import('./AudioPlayerPage'), audioTrackList);

export const audioPlayerKind: ActivityKind<AudioPlayerActivityConfig, Omit<GeneratedAudioPlayer, (typeof pageContent)[number]>> = {
  type: 'audioPlayer',
  build: (generated, common) => new AudioPlayerActivityConfig(common, generated.stopAtPlaylistEnd),
  page: (config) => <AudioPlayerPage config={config} />,
  module: audioModule,
};
