import type { Flurry } from './types';

/** Flurry has no SDK off Android and iOS, so the web has no connection. */
export const webFlurry: Flurry = { connection: undefined };
