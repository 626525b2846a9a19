import { stateKey, type DomainState } from '../../kit/state';
import { sampleAccounts, type CustodyAccount } from './fixtures';

/** A price the backend quoted, which an order may name by its id while it is recent. */
interface IssuedPrice {
  assetType: number;
  value: number;
  side: 'buy' | 'sell';
  /** Stand-in clock, ms. */
  issuedAt: number;
}

interface SmsCode {
  id: string;
  leadId: number;
  code: string;
  /** Wrong codes typed against this record so far. */
  wrongAttempts: number;
}

interface MfaSessionRecord {
  mfaSessionId: string;
  leadId: number;
  /** Stand-in clock, ms. */
  createdAt: number;
}

export interface PlacedOrder {
  orderId: number;
  kind: 'buy' | 'sell' | 'swap' | 'earn';
  leadId: number;
  custodianAccountId: number;
  /** The body as the app sent it. */
  body: unknown;
  time: string;
}

const FIRST_ORDER_ID = 880001;

/** Custody accounts per lead, the prices quoted, SMS codes, MFA sessions and orders placed. */
class TradingState implements DomainState {
  readonly accounts = new Map<number, CustodyAccount[]>();
  readonly prices = new Map<string, IssuedPrice>();
  readonly smsCodes = new Map<string, SmsCode>();
  readonly mfaSessions = new Map<string, MfaSessionRecord>();
  /** Per lead, the assets its price quotes leave out. */
  readonly quotesWithout = new Map<number, readonly number[]>();
  orders: PlacedOrder[] = [];
  /** Counts quote calls, so every call has new price ids and slightly moved prices. */
  quoteCalls = 0;
  private nextOrderId = FIRST_ORDER_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    for (const [leadId, accounts] of sampleAccounts()) this.accounts.set(leadId, accounts);
    this.prices.clear();
    this.smsCodes.clear();
    this.mfaSessions.clear();
    this.quotesWithout.clear();
    this.orders = [];
    this.quoteCalls = 0;
    this.nextOrderId = FIRST_ORDER_ID;
  }

  accountsOf(leadId: number): CustodyAccount[] {
    return this.accounts.get(leadId) ?? [];
  }

  takeOrderId(): number {
    return this.nextOrderId++;
  }

  /** Forgets prices too old to order at, so the table stays small under polling. */
  forgetPricesBefore(time: number): void {
    for (const [id, price] of this.prices) if (price.issuedAt < time) this.prices.delete(id);
  }
}

export const TRADING = stateKey('trading', () => new TradingState());
