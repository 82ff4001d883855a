/** What a focus node drives: the text input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/**
 * Keyboard focus of one text field, kept apart from the field so that a state holder can
 * ask for focus before the field is on screen; a request made while detached is kept and
 * honoured on attach.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private wantsFocus = false;
  private disposed = false;

  attach(target: Focusable | null): void {
    if (this.disposed) return;
    this.target = target;
    if (target && this.wantsFocus) target.focus();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wantsFocus = true;
    this.target?.focus();
  }

  unfocus(): void {
    if (this.disposed) return;
    this.wantsFocus = false;
    this.target?.blur();
  }

  get hasFocus(): boolean {
    return this.target?.isFocused() ?? false;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.target = null;
    this.wantsFocus = false;
    this.disposed = true;
  }
}
