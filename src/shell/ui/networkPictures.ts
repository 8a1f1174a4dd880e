import { webNetworkImageLoader, type NetworkImageLoader } from '../../platform/image-cache';
import type { AppModule } from '../services/appServices';
import { ServiceKey } from '../services/serviceRegistry';

/** The loader behind every `NetworkPicture`. */
export const networkImageLoaderKey = new ServiceKey<NetworkImageLoader>('NetworkImageLoader');

/** Brings the platform's network-picture loader (a file cache on the web). */
export const networkPicturesModule: AppModule = {
  install(services) {
    services.registry.provide(networkImageLoaderKey, webNetworkImageLoader(services.clock));
  },
};
