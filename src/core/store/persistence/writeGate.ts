import type { Storage } from 'redux-persist';

/** Storage for the persisted slices whose writes can be held back and let through later. */
export interface WriteGate {
  storage: Storage;
  /** From now on writes are kept here, the latest per key, and the stored entries stay. */
  hold(): void;
  /** Writes what was kept, then lets every write through again. */
  release(): Promise<void>;
  /** Whether writes are being held back now. */
  readonly held: boolean;
}

type Kept = { write: true; value: unknown } | { write: false };

export function createWriteGate(target: Storage): WriteGate {
  let kept: Map<string, Kept> | undefined;
  // A write after the release waits for the kept ones, so an older value never lands last.
  let releasing: Promise<unknown> = Promise.resolve();
  return {
    storage: {
      getItem: (key: string) => target.getItem(key),
      async setItem(key: string, value: unknown) {
        if (kept) kept.set(key, { write: true, value });
        else await releasing.then(() => target.setItem(key, value));
      },
      async removeItem(key: string) {
        if (kept) kept.set(key, { write: false });
        else await releasing.then(() => target.removeItem(key));
      },
    },
    get held() {
      return kept !== undefined;
    },
    hold() {
      kept ??= new Map();
    },
    async release() {
      const pending = kept;
      kept = undefined;
      if (!pending) return;
      releasing = Promise.allSettled(
        [...pending].map(([key, entry]) =>
          entry.write ? target.setItem(key, entry.value) : target.removeItem(key),
        ),
      );
      await releasing;
    },
  };
}
