/**
 * The keyboard focus of one input. A focus request made before the element is attached is kept
 * and applied when it is attached.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #focusPending = false;
  #disposed = false;

  /** Whether the attached element is the focused element of its document. */
  get hasFocus(): boolean {
    const element = this.#element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  requestFocus(): void {
    if (this.#disposed) return;
    const element = this.#element;
    if (!element) {
      this.#focusPending = true;
      return;
    }
    element.focus();
    // An input that cannot take the focus yet (still inert while its bar opens) gets it after the next frame.
    if (!this.hasFocus) {
      this.#focusPending = true;
      requestAnimationFrame(() => {
        if (this.#focusPending && this.#element === element) {
          this.#focusPending = false;
          element.focus();
        }
      });
    }
  }

  unfocus(): void {
    if (this.#disposed) return;
    this.#focusPending = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Binds the node to `element` (a ref callback passes null when the input goes away). */
  attach(element: HTMLElement | null): void {
    if (this.#disposed) return;
    this.#element = element;
    if (element && this.#focusPending) {
      this.#focusPending = false;
      element.focus();
    }
  }

  dispose(): void {
    if (this.#disposed) return;
    if (this.hasFocus) this.#element?.blur();
    this.#element = null;
    this.#focusPending = false;
    this.#disposed = true;
  }
}
