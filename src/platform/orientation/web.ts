import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation, OrientationService } from './types';

const portraitOnly = (orientations: readonly Orientation[]) =>
  orientations.length > 0 && orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');

/**
 * Locks the screen where the browser allows it (an installed app or full screen); elsewhere the
 * request is refused and nothing changes.
 */
export const capacitorOrientationService: OrientationService = {
  async setAllowedOrientations(orientations) {
    try {
      if (portraitOnly(orientations)) await ScreenOrientation.lock({ orientation: 'portrait' });
      else await ScreenOrientation.unlock();
    } catch {
      // Not allowed here: the orientation stays as it is.
    }
  },
};
