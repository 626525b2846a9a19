import type { TradeItem } from '../store/vocabulary';

/** Equal plain data: the same primitives, arrays and objects member by member. */
function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The line as it was when a rebuild gave the same figures, else the rebuilt one: an unchanged line
 * keeps its identity, so the card that draws it is not drawn again.
 */
export const keepUnchangedLine = (previous: TradeItem, rebuilt: TradeItem): TradeItem =>
  sameData(previous, rebuilt) ? previous : rebuilt;
