/** A fixed-size log that forgets its oldest entries, so diagnostics never grow without bound. */
export interface RingBuffer<T> {
  push(entry: T): void;
  toArray(): T[];
  clear(): void;
}

export function createRingBuffer<T>(capacity: number): RingBuffer<T> {
  if (!Number.isInteger(capacity) || capacity < 1) {
    throw new RangeError('ring buffer capacity must be a positive whole number');
  }
  const slots: T[] = [];
  let next = 0;

  return {
    push(entry) {
      if (slots.length < capacity) {
        slots.push(entry);
      } else {
        slots[next] = entry;
      }
      next = (next + 1) % capacity;
    },
    toArray() {
      // Once full, `next` points at the oldest entry.
      return slots.length < capacity
        ? slots.slice()
        : [...slots.slice(next), ...slots.slice(0, next)];
    },
    clear() {
      slots.length = 0;
      next = 0;
    },
  };
}
