import { BackgroundTickTimer } from './backgroundTickTimer';
import type { TickTimerFactory } from './types';

export type { TickTimer, TickTimerFactory } from './types';

/** The web's tick timers: each runs on a Web Worker of its own. */
export const backgroundTickTimers: TickTimerFactory = (tickRateMs, onTick) => new BackgroundTickTimer(tickRateMs, onTick);
