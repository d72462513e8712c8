/**
 * The keyboard focus of one text field. The field attaches its element; a focus request made
 * while the element cannot take the focus yet (not mounted, still hidden) is kept and tried
 * again when the field next renders.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focusWanted = false;
  private disposedFlag = false;

  get disposed(): boolean {
    return this.disposedFlag;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** Bound, so it can serve as a React ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    this.retryFocus();
  };

  requestFocus(): void {
    if (this.disposedFlag) return;
    this.focusWanted = true;
    this.retryFocus();
  }

  /** Takes the focus away (the on-screen keyboard hides) and drops a pending request. */
  unfocus(): void {
    this.focusWanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** Gives the element the focus if a request is pending and it can take it now. */
  retryFocus(): void {
    if (!this.focusWanted || !this.element || this.disposedFlag) return;
    this.element.focus({ preventScroll: true });
    if (this.hasFocus) this.focusWanted = false;
  }

  dispose(): void {
    this.unfocus();
    this.disposedFlag = true;
    this.element = null;
  }
}
