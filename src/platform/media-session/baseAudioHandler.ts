import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { PlaybackState, type MediaItem, type PublishedAudioState } from './types';

/**
 * The handler base: the playback state, queue and current item it publishes, each replaying its
 * latest value, and a stream of the handler's own events.
 */
export abstract class BaseAudioHandler<E> implements PublishedAudioState {
  readonly #playbackState = new BehaviorSubject(new PlaybackState());
  readonly #queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly #mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  readonly #customEvents = new Subject<E>();
  /** Events published before anyone listened, for the first listener. */
  #heldEvents: E[] = [];

  get playbackStates(): Observable<PlaybackState> {
    return this.#playbackState.asObservable();
  }
  get queues(): Observable<readonly MediaItem[]> {
    return this.#queue.asObservable();
  }
  get mediaItems(): Observable<MediaItem | undefined> {
    return this.#mediaItem.asObservable();
  }
  /**
   * The handler's own events. Those published before anyone listened (a handler reports from its
   * construction on) go to the first listener; later listeners get only what follows.
   */
  get customEvents(): Observable<E> {
    return new Observable<E>((subscriber) => {
      const subscription = this.#customEvents.subscribe(subscriber);
      for (const event of this.#heldEvents.splice(0)) subscriber.next(event);
      return subscription;
    });
  }

  get playbackState(): PlaybackState {
    return this.#playbackState.getValue();
  }
  get queue(): readonly MediaItem[] {
    return this.#queue.getValue();
  }
  get mediaItem(): MediaItem | undefined {
    return this.#mediaItem.getValue();
  }

  protected publishPlaybackState(state: PlaybackState): void {
    this.#playbackState.next(state);
  }
  protected publishQueue(queue: readonly MediaItem[]): void {
    this.#queue.next(queue);
  }
  protected publishMediaItem(item: MediaItem | undefined): void {
    this.#mediaItem.next(item);
  }
  protected publishCustomEvent(event: E): void {
    if (this.#customEvents.observed) this.#customEvents.next(event);
    else this.#heldEvents.push(event);
  }
}
