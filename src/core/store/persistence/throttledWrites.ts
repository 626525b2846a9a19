import type { Storage } from 'redux-persist';

interface Pending {
  value: unknown;
  settle: { resolve: () => void; reject: (error: unknown) => void }[];
}

/**
 * Storage whose writes of one key are at most one per `intervalMs`: a write that comes sooner
 * waits, a later one replaces its value, and the latest value is written when the wait ends.
 * Each caller's promise ends with the write that carried (or replaced) its value.
 */
export function throttleWrites(target: Storage, intervalMs: number): Storage {
  const lastWrite = new Map<string, number>();
  const pending = new Map<string, Pending>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();

  const write = async (key: string, value: unknown) => {
    lastWrite.set(key, Date.now());
    await target.setItem(key, value);
  };

  const writePending = (key: string) => {
    timers.delete(key);
    const entry = pending.get(key);
    if (!entry) return;
    pending.delete(key);
    write(key, entry.value).then(
      () => entry.settle.forEach(({ resolve }) => resolve()),
      (error: unknown) => entry.settle.forEach(({ reject }) => reject(error)),
    );
  };

  return {
    getItem: (key: string) => target.getItem(key),
    setItem(key: string, value: unknown) {
      const since = Date.now() - (lastWrite.get(key) ?? -Infinity);
      if (since >= intervalMs && !pending.has(key)) return write(key, value);
      return new Promise<void>((resolve, reject) => {
        const entry = pending.get(key);
        if (entry) {
          entry.value = value;
          entry.settle.push({ resolve, reject });
        } else {
          pending.set(key, { value, settle: [{ resolve, reject }] });
        }
        if (!timers.has(key)) {
          timers.set(
            key,
            setTimeout(() => writePending(key), Math.max(0, intervalMs - since)),
          );
        }
      });
    },
    removeItem(key: string) {
      // A removal wins over a write still waiting.
      const timer = timers.get(key);
      if (timer) clearTimeout(timer);
      timers.delete(key);
      const entry = pending.get(key);
      pending.delete(key);
      entry?.settle.forEach(({ resolve }) => resolve());
      return target.removeItem(key);
    },
  };
}
