import { Subject, type Observable } from 'rxjs';

/** A plain stream of events: what is pushed before someone listens is not kept. */
export class EventChannel<T> {
  readonly #subject = new Subject<T>();

  get events(): Observable<T> {
    return this.#subject.asObservable();
  }

  push(event: T): void {
    this.#subject.next(event);
  }

  close(): void {
    this.#subject.complete();
  }
}
