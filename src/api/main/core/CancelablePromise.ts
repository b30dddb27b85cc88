/** Rejection reason of a `CancelablePromise` that was cancelled before it settled. */
export class CancelError extends Error {
  constructor(message: string) {
    super(message);
    // Keeps `instanceof CancelError` true where classes extending Error are compiled down to
    // functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CancelError';
  }

  get isCancelled(): boolean {
    return true;
  }
}

export interface OnCancel {
  readonly isResolved: boolean;
  readonly isRejected: boolean;
  readonly isCancelled: boolean;
  (cancelHandler: () => void): void;
}

type Executor<T> = (
  resolve: (value: T | PromiseLike<T>) => void,
  reject: (reason?: unknown) => void,
  onCancel: OnCancel,
) => void;

/**
 * A promise whose work can be called off. The executor registers clean-up hooks through `onCancel`
 * (the request routine aborts its HTTP exchange there); `cancel()` runs them once and rejects with a
 * `CancelError`. Cancelling a settled promise does nothing.
 */
export class CancelablePromise<T> implements Promise<T> {
  private resolvedFlag = false;
  private rejectedFlag = false;
  private cancelledFlag = false;
  private readonly cancelHandlers: (() => void)[] = [];
  private readonly promise: Promise<T>;
  private rejectPromise?: (reason?: unknown) => void;

  constructor(executor: Executor<T>) {
    this.promise = new Promise<T>((resolve, reject) => {
      // Kept for `cancel()`, which rejects from outside the executor; `onReject` would refuse, as
      // the cancelled flag is already set by then.
      this.rejectPromise = reject;
      const onResolve = (value: T | PromiseLike<T>): void => {
        // The first outcome wins; later calls are ignored.
        if (this.resolvedFlag || this.rejectedFlag || this.cancelledFlag) return;
        // Set when resolve is called, even with a promise that is still pending; from then on
        // `cancel()` does nothing.
        this.resolvedFlag = true;
        resolve(value);
      };
      const onReject = (reason?: unknown): void => {
        if (this.resolvedFlag || this.rejectedFlag || this.cancelledFlag) return;
        this.rejectedFlag = true;
        reject(reason);
      };
      const onCancel = ((handler: () => void) => {
        if (this.resolvedFlag || this.rejectedFlag || this.cancelledFlag) return;
        this.cancelHandlers.push(handler);
      }) as OnCancel;
      // Getters read the flags at each access, so an executor that checks `isCancelled` after
      // waiting sees the present state; copied values would stay false.
      Object.defineProperty(onCancel, 'isResolved', { get: () => this.resolvedFlag });
      Object.defineProperty(onCancel, 'isRejected', { get: () => this.rejectedFlag });
      Object.defineProperty(onCancel, 'isCancelled', { get: () => this.cancelledFlag });
      executor(onResolve, onReject, onCancel);
    });
  }

  get [Symbol.toStringTag](): string {
    return 'Cancellable Promise';
  }

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: any) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    // Gives a plain promise without `cancel()`, so a caller who may want to cancel must keep the
    // original object.
    return this.promise.then(onFulfilled, onRejected);
  }

  catch<R = never>(onRejected?: ((reason: any) => R | PromiseLike<R>) | null): Promise<T | R> {
    return this.promise.catch(onRejected);
  }

  finally(onFinally?: (() => void) | null): Promise<T> {
    return this.promise.finally(onFinally);
  }

  cancel(): void {
    if (this.resolvedFlag || this.rejectedFlag || this.cancelledFlag) return;
    // Set before the hooks run: if a hook makes the executor call resolve or reject, that call is
    // ignored and the `CancelError` below stays the reason.
    this.cancelledFlag = true;
    try {
      for (const handler of this.cancelHandlers) handler();
    } catch (error) {
      // A hook that throws ends the loop, and its error becomes the rejection reason instead of a
      // `CancelError`.
      this.rejectPromise?.(error);
      return;
    }
    // Lets go of the hooks and whatever they refer to.
    this.cancelHandlers.length = 0;
    this.rejectPromise?.(new CancelError('Request aborted'));
  }

  get isCancelled(): boolean {
    return this.cancelledFlag;
  }
}
