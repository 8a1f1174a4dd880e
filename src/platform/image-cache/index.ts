import type { Clock } from '../../toolkit/clock';
import { deferredImageLoader } from './deferred';
import type { NetworkImageLoader } from './types';

export type { LoadedImage, NetworkImageLoader, ProgressListener } from './types';
export { pictureSource, type PictureSource } from './pictureSource';

/** The web's network-picture loader; the cache and its database worker load with the first picture. */
export function webNetworkImageLoader(clock: Clock): NetworkImageLoader {
  return deferredImageLoader(() => import('./web').then((web) => web.createWebImageCache(clock)));
}
