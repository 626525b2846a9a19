import type { UnknownAction } from '@reduxjs/toolkit';

import type { SliceEntry } from './types';

const PROBE: UnknownAction = { type: '@@sliceParts/probe' };

type SliceObject = Record<string, unknown>;

/**
 * One entry per slice name. Entries that share a name (the kit's part of a stored slice and the
 * part a feature or the domain owns, say) become one slice, under one storage key, whose parts
 * each reduce their own keys; the first entry of a name gives its place, its reset and whether it
 * is persisted, and every part's transforms run on the entry. Parts that share a reset answer the
 * first part's reset action themselves.
 */
export function joinSliceEntries(entries: readonly SliceEntry[]): SliceEntry[] {
  const byName = new Map<string, SliceEntry[]>();
  for (const entry of entries) byName.set(entry.name, [...(byName.get(entry.name) ?? []), entry]);
  return [...byName.values()].map((parts) => (parts.length === 1 ? parts[0] : joinParts(parts)));
}

function joinParts(parts: readonly SliceEntry[]): SliceEntry {
  const owned = parts.map((part) => ({
    reducer: part.reducer,
    keys: Object.keys(part.reducer(undefined, PROBE) as SliceObject),
  }));
  const claimed = new Set<string>();
  for (const key of owned.flatMap((part) => part.keys)) {
    if (claimed.has(key)) throw new Error(`Two parts of the ${parts[0].name} slice own ${key}`);
    claimed.add(key);
  }
  return {
    name: parts[0].name,
    reset: parts[0].reset,
    persist: parts[0].persist,
    persistTransforms: parts.flatMap((part) => part.persistTransforms ?? []),
    reducer(state, action) {
      const current = (state ?? {}) as SliceObject;
      let next = current;
      for (const { reducer, keys } of owned) {
        const own = state === undefined ? undefined : pick(current, keys);
        const after = reducer(own, action) as SliceObject;
        for (const key of keys) {
          if (key in next && after[key] === next[key]) continue;
          // Copied on the first change only, so an action no part takes keeps the same state.
          if (next === current) next = { ...current };
          next[key] = after[key];
        }
      }
      return next;
    },
  };
}

function pick(state: SliceObject, keys: readonly string[]): SliceObject {
  return Object.fromEntries(keys.map((key) => [key, state[key]]));
}
