import { ServiceKey, type AppModule } from '../../shell/kit';
import { AudioHandlerHolder } from './audioHandlerHolder';

export const audioHandlerHolderKey = new ServiceKey<AudioHandlerHolder>('AudioHandlerHolder');

/** Background playback outlives the pages: the audio kind gives the app one handler holder. */
export const audioModule: AppModule = {
  install(services) {
    const loadPlatform = () => import('./webAudioPlatform').then(({ createWebAudioPlatform }) => createWebAudioPlatform(services.random));
    services.registry.provide(audioHandlerHolderKey, new AudioHandlerHolder(loadPlatform));
  },
};
