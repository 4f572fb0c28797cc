import { take, type Observable } from 'rxjs';

/**
 * Decides which of several calls still out may write its outcome: the newest call that has claimed
 * the store. An older call's answer, success or failure, never replaces a newer call's outcome, and
 * `endAll` ends every call made so far (a cleared search stays cleared).
 */
export class NewestCall {
  private made = 0;
  private owner = 0;

  /** A number for a new call; every later call gets a greater one. */
  next(): number {
    return ++this.made;
  }

  /**
   * Makes the call the one whose outcome the store shows, unless a newer call (or `endAll`) came
   * after it; gives false for such an outdated call.
   */
  claim(call: number): boolean {
    if (call < this.owner) {
      return false;
    }
    this.owner = call;
    return true;
  }

  /**
   * Hands the call's answer to `deliver`, and its failure (or one thrown by `deliver`) to `fail`,
   * only while the call still decides the store when it arrives.
   */
  deliver<T>(
    call: number,
    request: Observable<T>,
    deliver: (answer: T) => void,
    fail: (failure: unknown) => void,
  ): void {
    request.pipe(take(1)).subscribe({
      next: (answer) => {
        if (!this.decides(call)) return;
        try {
          deliver(answer);
        } catch (failure) {
          fail(failure);
        }
      },
      error: (failure: unknown) => {
        if (this.decides(call)) fail(failure);
      },
    });
  }

  /** No call made so far writes anything any more. */
  endAll(): void {
    this.owner = ++this.made;
  }

  private decides(call: number): boolean {
    return call === this.owner;
  }
}
