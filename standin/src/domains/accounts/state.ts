import { stateKey, type DomainState } from '../../kit/state';
import { sampleAccounts } from './fixtures';

export interface Beneficiary {
  id: number;
  firstName: string;
  lastName: string;
  relationship: string;
  percentage: number;
  socialSecurityNumber: string;
  dob: string;
}

/** One account application of a user (GET v3/accounts?user=). Amounts in whole dollars. */
export interface AccountRecord {
  id: number;
  accountType: number;
  custodian: number;
  custodianAccountNumber: string;
  accountValue: number;
  investAmount: number;
  firstName: string;
  middleName: string;
  lastName: string;
  streetAddress: string;
  city: string;
  state: string;
  zip: string;
  maritalStatus: string;
  dob: string;
  phone: string;
  phone2: string;
  beneficiaries: Beneficiary[];
  governmentId: string;
  governmentIdNumber: string;
  identificationExpirationDate: string;
  identificationIssuedDate: string;
  issuingState: string;
}

export interface AccountEvent {
  event: number;
  leadID: string;
  time: string;
}

/** Account applications, identity records and account events, each by lead id. */
export class AccountsState implements DomainState {
  readonly accounts = new Map<number, AccountRecord[]>();
  /** Identity records posted to v3/accounts, kept only so tests can look at them. */
  readonly idInfo = new Map<number, Record<string, unknown>[]>();
  readonly events = new Map<number, AccountEvent[]>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.idInfo.clear();
    this.events.clear();
    for (const [leadId, records] of sampleAccounts()) this.accounts.set(leadId, records);
  }
}

export const ACCOUNTS = stateKey('accounts', () => new AccountsState());
