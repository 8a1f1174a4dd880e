import type { ReactNode } from 'react';
import { startTimer, type Timer } from '../clock';
import { Cubit } from '../cubit';

/**
 * Snack bars shown one at a time: a request waits until the one before it has gone; each stays for
 * its duration unless it is hidden, swiped down, or its action is pressed.
 */

const defaultSnackbarDurationMs = 4000;
/** How long a leaving snack bar takes to slide out before the next one may come. */
export const snackbarExitMs = 200;

interface SnackbarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackbarColors {
  readonly background: string;
  readonly foreground: string;
}

type SnackbarTextVariant = 'body1' | 'body2' | 'subtitle1' | 'subtitle2';

export interface SnackbarRequest {
  readonly content: ReactNode;
  /** 4 s when not given. */
  readonly durationMs?: number;
  readonly action?: SnackbarAction;
  /** The theme's snack-bar colours when not given. */
  readonly colors?: SnackbarColors;
  /** The theme text style of the content; body2 when not given. */
  readonly textVariant?: SnackbarTextVariant;
}

export type SnackbarClosedReason = 'timeout' | 'swipe' | 'action' | 'hidden';

export interface SnackbarHandle {
  /** Settles once the snack bar has gone, or was dropped from the queue before it showed. */
  readonly closed: Promise<SnackbarClosedReason>;
  /** Takes this snack bar away (or out of the queue) at once. */
  close(): void;
}

export interface SnackbarEntry {
  readonly id: number;
  readonly request: SnackbarRequest;
  /** True from the moment the snack bar starts to slide out. */
  readonly leaving: boolean;
}

export interface SnackbarMessengerState {
  readonly current: SnackbarEntry | undefined;
}

interface Pending {
  readonly id: number;
  readonly request: SnackbarRequest;
  readonly settle: (reason: SnackbarClosedReason) => void;
}

export class SnackbarMessenger extends Cubit<SnackbarMessengerState> {
  #nextId = 1;
  #queue: Pending[] = [];
  #shown: Pending | undefined;
  #timer: Timer | undefined;

  constructor() {
    super({ current: undefined });
  }

  /** Queues a snack bar behind the one shown now, if any. */
  show(request: SnackbarRequest): SnackbarHandle {
    const id = this.#nextId++;
    let settle: (reason: SnackbarClosedReason) => void = () => {};
    const closed = new Promise<SnackbarClosedReason>((resolve) => {
      settle = resolve;
    });
    this.#queue.push({ id, request, settle });
    if (!this.#shown) this.#showNext();
    return { closed, close: () => this.#dismiss(id, 'hidden') };
  }

  /** Takes the snack bar shown now away; the next queued one follows once it has slid out. */
  hideCurrent(): void {
    if (this.#shown) this.#dismiss(this.#shown.id, 'hidden');
  }

  /** Called by the view when the user swiped the shown snack bar away. */
  swiped(id: number): void {
    this.#dismiss(id, 'swipe');
  }

  /** Called by the view when the action of the shown snack bar was pressed. */
  actionPressed(id: number): void {
    const shown = this.#shown;
    if (!shown || shown.id !== id || this.state.current?.leaving) return;
    this.#dismiss(id, 'action');
    shown.request.action?.onPress();
  }

  override close(): void {
    this.#timer?.cancel();
    for (const pending of [...(this.#shown ? [this.#shown] : []), ...this.#queue]) pending.settle('hidden');
    this.#shown = undefined;
    this.#queue = [];
    super.close();
  }

  #showNext(): void {
    const next = this.#queue.shift();
    this.#shown = next;
    this.emit({ current: next && { id: next.id, request: next.request, leaving: false } });
    if (next) this.#timer = startTimer(next.request.durationMs ?? defaultSnackbarDurationMs, () => this.#dismiss(next.id, 'timeout'));
  }

  #dismiss(id: number, reason: SnackbarClosedReason): void {
    const shown = this.#shown;
    if (!shown || shown.id !== id) {
      const index = this.#queue.findIndex((pending) => pending.id === id);
      if (index >= 0) this.#queue.splice(index, 1)[0]!.settle(reason);
      return;
    }
    const current = this.state.current;
    if (!current || current.leaving) return;
    this.#timer?.cancel();
    this.emit({ current: { ...current, leaving: true } });
    this.#timer = startTimer(snackbarExitMs, () => {
      shown.settle(reason);
      this.#showNext();
    });
  }
}
