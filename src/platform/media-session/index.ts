export * from './types';
export { BaseAudioHandler } from './baseAudioHandler';
export { createMediaSessionAudioService } from './web';
