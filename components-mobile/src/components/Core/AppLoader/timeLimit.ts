export class TimeLimitError extends Error {
  constructor(what: string, limitMs: number) {
    super(`${what} did not finish within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/** Settles with `promise`, or rejects with a `TimeLimitError` once `limitMs` has passed without an answer. */
export function withTimeLimit<T>(promise: Promise<T>, limitMs: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(what, limitMs)), limitMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Waits for `promise` at most `limitMs`, then goes on either way: for waits that only make the start smoother. */
export async function waitAtMost(promise: Promise<unknown>, limitMs: number): Promise<void> {
  try {
    await withTimeLimit(promise, limitMs, 'wait');
  } catch {
    // A wait that failed or took too long is no reason to stop the start.
  }
}
