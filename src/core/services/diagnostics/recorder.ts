/** Keeps the calls a test fake received, in order, for assertions. */
export interface CallRecorder<Op extends string> {
  readonly calls: { operation: Op; args: unknown[] }[];
  /**
   * Repeated arguments arrive as one array, so `record('shareFile', file)` is kept with `args`
   * equal to `[file]`.
   */
  record(operation: Op, ...args: unknown[]): void;
  argsOf(operation: Op): unknown[][];
  reset(): void;
}

export function createCallRecorder<Op extends string>(): CallRecorder<Op> {
  const calls: { operation: Op; args: unknown[] }[] = [];
  return {
    calls,
    record(operation, ...args) {
      calls.push({ operation, args });
    },
    argsOf(operation) {
      return calls.filter((call) => call.operation === operation).map((call) => call.args);
    },
    reset() {
      // Emptied in place because the exposed `calls`, and a spread copy of the recorder, point at
      // this same array.
      calls.length = 0;
    },
  };
}
