import { take, type Observable } from 'rxjs';

/**
 * Hands the request's answer to `deliver`, and its failure (or one thrown by `deliver`) to `fail`,
 * only while `isNewest` holds when it arrives: a late answer to an older request, success or
 * failure, never replaces the outcome of a newer one.
 */
export function deliverIfNewest<T>(
  request: Observable<T>,
  isNewest: () => boolean,
  deliver: (answer: T) => void,
  fail: (failure: unknown) => void,
): void {
  request.pipe(take(1)).subscribe({
    next: (answer) => {
      if (!isNewest()) return;
      try {
        deliver(answer);
      } catch (failure) {
        fail(failure);
      }
    },
    error: (failure: unknown) => {
      if (isNewest()) fail(failure);
    },
  });
}
