/*
 * Keeps one history per lead in a map, filled from the samples at construction and at each reset.
 */
import { stateKey, type DomainState } from '../../kit/state';
import { sampleHistories, type LeadHistory } from './fixtures';

/** Orders and lead transactions by lead id. */
class OrderHistoryState implements DomainState {
  readonly histories = new Map<number, LeadHistory>();

  constructor() {
    this.reset();
  }

  reset(): void {
    // Also drops the histories that of() made for leads without samples.
    this.histories.clear();
    for (const [leadId, history] of sampleHistories()) this.histories.set(leadId, history);
  }

  /** The lead's history, empty on first use. */
  of(leadId: number): LeadHistory {
    let history = this.histories.get(leadId);
    if (!history) {
      history = { orders: [], transactions: [], transactionsV2: [] };
      // Stored before it is returned, so what a caller pushes is kept.
      this.histories.set(leadId, history);
    }
    return history;
  }
}

export const ORDER_HISTORY = stateKey('orderHistory', () => new OrderHistoryState());
