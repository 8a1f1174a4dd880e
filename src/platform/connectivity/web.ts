import type { ConnectionStatus } from '@capacitor/network';
import { NetworkFailure, type ConnectionKind, type Connectivity } from './types';

/** The connection kind of a status from the network plugin. */
export function connectionKindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      // Browsers that report no kind only tell of going offline and coming back online.
      return 'unknown';
  }
}

/**
 * Connectivity through the network plugin, whose web form listens to the browser's online and
 * offline events. The web has no host look-up, so `hasInternet` probes an address instead: any
 * answer at all (even an opaque one) means the internet is reachable.
 */
export function createWebConnectivity(probeUrl: string): Connectivity {
  return {
    onChange(listener) {
      let removed = false;
      let remove: (() => void) | undefined;
      void import('@capacitor/network').then(async ({ Network }) => {
        const handle = await Network.addListener('networkStatusChange', (status) => listener(connectionKindOf(status)));
        if (removed) void handle.remove();
        else remove = () => void handle.remove();
      });
      return () => {
        removed = true;
        remove?.();
      };
    },
    async hasInternet() {
      try {
        await fetch(probeUrl, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
        return true;
      } catch (error) {
        throw new NetworkFailure('socket', `Failed host lookup: ${new URL(probeUrl).host}`, { cause: error });
      }
    },
  };
}
