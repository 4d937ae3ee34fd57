/**
 * Code kept out of the first script, fetched when first needed or ahead of it: fetched once,
 * and asked for again after a fetch that failed (offline, say).
 */
export interface CodeOnDemand<T> {
  /** The code, once it is in. */
  now(): T | undefined;
  /** Fetches the code; asked again, the same fetch; a failed fetch may be tried again. */
  fetch(): Promise<T>;
  /**
   * Runs `run` with the code: at once when it is in, else when it comes, with how long it was
   * waited for, if that is within `waitMs`. Past that, or when it cannot be fetched, `late` runs
   * instead. Exactly one of the two runs, once, unless the returned function calls it off first.
   */
  whenIn(run: (code: T, waitedMs: number) => void, late: () => void, waitMs: number): () => void;
}

/** `load` fetches the code; `atHand`, where it is part of the app already, is used as is. */
export function codeOnDemand<T>(load: () => Promise<T>, atHand?: T): CodeOnDemand<T> {
  let code = atHand;
  let coming: Promise<T> | undefined;
  const fetch = (): Promise<T> => {
    if (code !== undefined) return Promise.resolve(code);
    coming ??= load().then(
      (loaded) => (code = loaded),
      (error: unknown) => {
        // The next need asks again, e.g. once the line is back.
        coming = undefined;
        throw error;
      },
    );
    return coming;
  };
  return {
    now: () => code,
    fetch,
    whenIn(run, late, waitMs) {
      if (code !== undefined) {
        run(code, 0);
        return () => undefined;
      }
      const asked = Date.now();
      let done = false;
      const finish = (then: () => void) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        then();
      };
      const timer = setTimeout(() => finish(late), waitMs);
      fetch().then(
        (loaded) => finish(() => run(loaded, Date.now() - asked)),
        () => finish(late),
      );
      return () => {
        done = true;
        clearTimeout(timer);
      };
    },
  };
}

/**
 * Settles with what `fetch` brings once it comes, asking again `retryMs` after each failure
 * (code that did not come because the line dropped); it never rejects.
 */
export function fetchUntilIn<T>(fetch: () => Promise<T>, retryMs: number): Promise<T> {
  return new Promise<T>((resolve) => {
    const ask = () => {
      let fetched: Promise<T>;
      try {
        fetched = fetch();
      } catch (failure) {
        fetched = Promise.reject(failure as Error);
      }
      fetched.then(resolve, () => setTimeout(ask, retryMs));
    };
    ask();
  });
}
