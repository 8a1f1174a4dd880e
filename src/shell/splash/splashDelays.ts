import { Subject, type Observable } from 'rxjs';
import { singleton } from '../../toolkit/lazy';

/**
 * Splash delays (whole milliseconds) pushed by the builder's ping reply. The ping service writes
 * here, the splash page listens, and the root app closes it when it goes away.
 */
export class SplashDelayChannel {
  readonly #subject = new Subject<number>();

  get delays(): Observable<number> {
    return this.#subject.asObservable();
  }

  push(delayMs: number): void {
    this.#subject.next(delayMs);
  }

  close(): void {
    this.#subject.complete();
  }
}

export const splashDelayChannel = singleton(() => new SplashDelayChannel());
