import type { Timers } from '../../shell/kit';
import type { Timer } from '../../toolkit/clock';
import { Cubit } from '../../toolkit/cubit';

export const playlistPanelMs = 200;

/** Where the playlist panel's animation is: at rest closed or open, or running towards one of them. */
export type PanelStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** The opening and closing of the playlist panel over the artwork. */
export class PlaylistPanel extends Cubit<PanelStatus> {
  #timer: Timer | undefined;

  constructor(private readonly timers: Pick<Timers, 'start'>) {
    super('dismissed');
  }

  /** Closes the panel when it is fully open; opens it otherwise. */
  toggle(): void {
    if (this.state === 'completed') this.#run('reverse', 'dismissed');
    else if (this.state !== 'forward') this.#run('forward', 'completed');
  }

  override close(): void {
    this.#timer?.cancel();
    super.close();
  }

  #run(running: PanelStatus, rest: PanelStatus): void {
    this.#timer?.cancel();
    this.emit(running);
    this.#timer = this.timers.start(playlistPanelMs, () => this.emit(rest));
  }
}

/** True while the panel is open or opening. */
export const panelOpens = (status: PanelStatus) => status === 'forward' || status === 'completed';
