export * from './types';
export { createWebAudioEngineFactory } from './web';
