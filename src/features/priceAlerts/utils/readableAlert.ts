import type { PriceAlert } from '../types';

/** An alert the screens can draw: an id, and the `assetType` its row names the coin by. */
export const isReadableAlert = (value: unknown): value is PriceAlert =>
  typeof value === 'object' &&
  value !== null &&
  ((typeof (value as PriceAlert).id === 'number' && Number.isFinite((value as PriceAlert).id)) ||
    (typeof (value as PriceAlert).id === 'string' && (value as PriceAlert).id !== '')) &&
  typeof (value as PriceAlert).assetType === 'string';
