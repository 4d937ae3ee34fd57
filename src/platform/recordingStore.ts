// The in-memory text store behind the storage doubles: it records every call and can be
// told to fail, so tests see what was kept and asked.

export type StoreCall<M extends string> = [method: M, ...args: unknown[]];

export function createRecordingStore<M extends string>() {
  const values = new Map<string, string>();
  const calls: StoreCall<M>[] = [];
  const failures = new Map<M, Error>();

  /** Records a call, then throws when the test made its method fail. */
  function attempt(method: M, ...args: unknown[]): void {
    calls.push([method, ...args]);
    const failure = failures.get(method);
    if (failure) throw failure;
  }

  return {
    values,
    calls: calls as readonly StoreCall<M>[],
    attempt,
    failWith(method: M, error: Error = new Error(`${method} failed`)): void {
      failures.set(method, error);
    },
    reset(): void {
      values.clear();
      calls.length = 0;
      failures.clear();
    },
  };
}
