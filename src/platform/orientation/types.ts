export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface OrientationService {
  /** Allows only these orientations, where the platform lets the app choose. */
  setAllowedOrientations(orientations: readonly Orientation[]): Promise<void>;
}
