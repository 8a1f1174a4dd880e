import { Cubit } from '../../toolkit/cubit';
import { ValueRecord } from '../../toolkit/record';

export class AppStartingState extends ValueRecord {
  get props() {
    return [];
  }
}

export class AppReadyState extends ValueRecord {
  get props() {
    return [];
  }
}

/** A dialog that must be answered before the app goes on; closing it without an answer ends the app. */
export class AppBlockingDialogState extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.message];
  }
}

/** A notice; closing it without an answer hands control back to the ready state holder. */
export class AppNoticeDialogState extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.message];
  }
}

export type AppReadyStateKind = AppStartingState | AppReadyState | AppBlockingDialogState | AppNoticeDialogState;

/** The app-level ready state the splash page waits for; one per page. */
export class AppReadyCubit extends Cubit<AppReadyStateKind> {
  constructor() {
    super(new AppStartingState());
    this.#runStartCheck();
  }

  /** Nothing must be shown before the app starts in this runtime, so the check ends ready. */
  #runStartCheck(): void {
    this.emit(new AppReadyState());
  }

  /** A dialog closed without an answer returns to the ready state. */
  dialogDismissed(): void {
    this.emit(new AppReadyState());
  }
}
