export type { Orientation, OrientationService } from './types';
export { capacitorOrientationService as orientationService } from './web';
