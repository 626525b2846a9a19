import { stateKey, type DomainState } from '../../kit/state';
import { sampleAccounts, type CustodyAccount } from './fixtures';

/** Custody accounts with their holdings, per lead. */
export class TradingState implements DomainState {
  readonly accounts = new Map<number, CustodyAccount[]>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    for (const [leadId, accounts] of sampleAccounts()) this.accounts.set(leadId, accounts);
  }
}

export const TRADING = stateKey('trading', () => new TradingState());
