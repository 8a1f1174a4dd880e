import { Cubit } from '../../toolkit/cubit';
import { ValueRecord } from '../../toolkit/record';

/** The route path of the audio player that owns the background playback; "stopped" once it stopped. */
export class PlaybackOwnerState extends ValueRecord {
  constructor(readonly owner?: string) {
    super();
  }
  get props() {
    return [this.owner];
  }
}

/** What the background player writes once it stopped. */
const stoppedOwner = 'stopped';

/** A state with `owner`, or with the old owner when `owner` is none. */
export function copyPlaybackOwnerState(old: PlaybackOwnerState, owner?: string): PlaybackOwnerState {
  return new PlaybackOwnerState(owner ?? old.owner);
}

export class PlaybackOwnerCubit extends Cubit<PlaybackOwnerState> {
  constructor() {
    super(new PlaybackOwnerState());
  }

  setOwner(owner: string): void {
    this.emit(copyPlaybackOwnerState(this.state, owner));
  }

  /** A route change turns a stopped owner into no owner (""); any other owner stays. */
  clearStopped(): void {
    this.emit(copyPlaybackOwnerState(this.state, this.state.owner === stoppedOwner ? '' : this.state.owner));
  }
}
