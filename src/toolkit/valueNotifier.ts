import { Cubit } from './cubit';

/** A holder of one value that its owner may change. */
export class ValueNotifier<T> extends Cubit<T> {
  set(value: T): void {
    this.emit(value);
  }
}
