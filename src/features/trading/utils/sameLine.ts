import { sameData } from '@core/sameData';

import type { TradeItem } from '../store/vocabulary';

/**
 * The line as it was when a rebuild gave the same figures, else the rebuilt one: an unchanged line
 * keeps its identity, so the card that draws it is not drawn again.
 */
export const keepUnchangedLine = (previous: TradeItem, rebuilt: TradeItem): TradeItem =>
  sameData(previous, rebuilt) ? previous : rebuilt;
