import { randomBytes } from 'crypto';

import { listOf, stateKey, type DomainState } from '../../kit/state';
import {
  FundingAccountStatus,
  sampleBanks,
  sampleConnections,
  type BankAccountFixture,
  type BankFixture,
} from './fixtures';

interface FundingAccountRecord {
  id: number;
  name: string;
  type: number;
  accountNumberMask: string;
  balance: number;
}

export interface ConnectionRecord {
  id: number;
  linkToken: string;
  fundingAccountStatus: FundingAccountStatus;
  fundingAccounts: FundingAccountRecord[];
}

/** A transfer from a linked bank account into the lead's application, as posted. */
export interface FundingTransferRecord {
  id: number;
  connectionId: number;
  fundingAccountId: number;
  /** Dollars, as the body gave them. */
  amount: number;
  status: 'Pending';
  createdAt: string;
}

/** What the connection-seeding control takes for one connection. */
export interface SeededConnection {
  fundingAccountStatus?: FundingAccountStatus;
  fundingAccounts?: Omit<FundingAccountRecord, 'id'>[];
}

interface LinkSessionRecord {
  id: string;
  linkToken: string;
  /** The bank whose login passed, once it did. */
  bank?: BankFixture;
  ended: boolean;
}

interface PublicTokenRecord {
  linkToken: string;
  accounts: BankAccountFixture[];
  used: boolean;
}

interface PlannedExit {
  errorCode: string;
  errorMessage: string;
}

const secret = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

/** Connections per lead, and the fake link service's tokens and sessions. */
class FundingAccountsState implements DomainState {
  readonly connections = new Map<number, ConnectionRecord[]>();
  readonly banks: BankFixture[] = [];
  readonly transfers = new Map<number, FundingTransferRecord[]>();
  private readonly sessions = new Map<string, LinkSessionRecord>();
  private readonly publicTokens = new Map<string, PublicTokenRecord>();
  /** Link tokens whose flow ended with a public token. */
  private readonly usedLinkTokens = new Set<string>();
  private readonly issuedLinkTokens = new Set<string>();
  nextExit: PlannedExit | null = null;
  private nextConnectionId = 5001;
  private nextAccountId = 7001;
  private nextTransferId = 9001;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.connections.clear();
    this.transfers.clear();
    this.nextTransferId = 9001;
    this.banks.splice(0, this.banks.length, ...sampleBanks());
    this.sessions.clear();
    this.publicTokens.clear();
    this.usedLinkTokens.clear();
    this.issuedLinkTokens.clear();
    this.nextExit = null;
    this.nextConnectionId = 5001;
    this.nextAccountId = 7001;
    for (const { leadId, connections } of sampleConnections()) this.seed(leadId, connections);
  }

  of(leadId: number): ConnectionRecord[] {
    return listOf(this.connections, leadId);
  }

  create(leadId: number): ConnectionRecord {
    const connection: ConnectionRecord = {
      id: this.nextConnectionId++,
      linkToken: secret('link-standin'),
      fundingAccountStatus: FundingAccountStatus.Initiated,
      fundingAccounts: [],
    };
    this.issuedLinkTokens.add(connection.linkToken);
    this.of(leadId).push(connection);
    return connection;
  }

  /** Replaces the lead's connections by these, each with new ids and no link flow behind it. */
  seed(leadId: number, seeded: SeededConnection[]): ConnectionRecord[] {
    const made = seeded.map((connection) => ({
      id: this.nextConnectionId++,
      linkToken: secret('link-seeded'),
      fundingAccountStatus: connection.fundingAccountStatus ?? FundingAccountStatus.Connected,
      fundingAccounts: (connection.fundingAccounts ?? []).map((account) => ({
        ...account,
        id: this.nextAccountId++,
      })),
    }));
    this.connections.set(leadId, made);
    return made;
  }

  /** Drops one of the lead's connections; false when the lead has none of that id. */
  remove(leadId: number, id: string): boolean {
    const list = this.of(leadId);
    const at = list.findIndex((connection) => String(connection.id) === id);
    if (at < 0) return false;
    list.splice(at, 1);
    return true;
  }

  /** The lead's transfers, oldest first. */
  transfersOf(leadId: number): FundingTransferRecord[] {
    return listOf(this.transfers, leadId);
  }

  addTransfer(
    leadId: number,
    transfer: Omit<FundingTransferRecord, 'id' | 'status'>,
  ): FundingTransferRecord {
    const record: FundingTransferRecord = {
      ...transfer,
      id: this.nextTransferId++,
      status: 'Pending',
    };
    this.transfersOf(leadId).push(record);
    return record;
  }

  /** A new session, or undefined for a token never issued or already exchanged. */
  openSession(linkToken: string): LinkSessionRecord | undefined {
    if (!this.issuedLinkTokens.has(linkToken) || this.usedLinkTokens.has(linkToken))
      return undefined;
    const session: LinkSessionRecord = { id: secret('session'), linkToken, ended: false };
    this.sessions.set(session.id, session);
    return session;
  }

  session(id: string): LinkSessionRecord | undefined {
    const session = this.sessions.get(id);
    return session && !session.ended ? session : undefined;
  }

  endSession(session: LinkSessionRecord): void {
    session.ended = true;
  }

  /** The one-time public token for the chosen accounts; the link token is used up. */
  issuePublicToken(session: LinkSessionRecord, accounts: BankAccountFixture[]): string {
    const token = secret('public-standin');
    this.publicTokens.set(token, { linkToken: session.linkToken, accounts, used: false });
    this.usedLinkTokens.add(session.linkToken);
    session.ended = true;
    return token;
  }

  /** Completes the connection with the token's accounts; false when the token is not its own. */
  complete(connection: ConnectionRecord, publicToken: string): boolean {
    const issued = this.publicTokens.get(publicToken);
    if (!issued || issued.used || issued.linkToken !== connection.linkToken) return false;
    issued.used = true;
    connection.fundingAccountStatus = FundingAccountStatus.Connected;
    connection.fundingAccounts = issued.accounts.map((account) => ({
      id: this.nextAccountId++,
      name: account.name,
      type: account.type,
      accountNumberMask: account.mask,
      balance: account.balance,
    }));
    return true;
  }
}

export const FUNDING_ACCOUNTS = stateKey('fundingAccounts', () => new FundingAccountsState());
