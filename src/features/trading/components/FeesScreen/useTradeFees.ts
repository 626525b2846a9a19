import type { FeeAmounts } from './types';

/**
 * The fees the order desk holds for an order kind. The trading slice gains them with the order
 * desk; until then none are held and the summary card stays hidden.
 */
export function useTradeFees(_tradingType: string): FeeAmounts | null {
  return null;
}
