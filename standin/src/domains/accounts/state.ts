import { stateKey, type DomainState } from '../../kit/state';
import { sampleAccounts } from './fixtures';

/** A saved beneficiary; the number is kept masked to its last four digits. */
export interface Beneficiary {
  id: number;
  firstName: string;
  middleName?: string;
  lastName: string;
  relationship: string;
  percentage?: number;
  percentageShare?: number;
  primaryOrContingent?: string;
  custodianAccountId?: string;
  socialSecurityNumber: string;
  dob: string;
}

/**
 * One account application of a user (GET v3/accounts?user=). Amounts in whole dollars: numbers in
 * the sample data, digit texts as the account step sends them. An application made by the account
 * step has only what that step and the later ones have sent.
 */
export interface AccountRecord extends Partial<ApplicationDetails> {
  id: number;
  /** The backend's number, or the option value the account step sent. */
  accountType?: number | string;
  /** The backend's number, or the institution the account step named. */
  custodian?: number | string;
  custodianAccountNumber?: string;
  accountValue?: number | string;
  investAmount?: number | string;
  product?: number;
  depositRecurrence?: unknown;
  isInterestedInEarn?: boolean;
  agreeToOrvaAndDwollaTerms?: boolean;
  /** Set once the signed application is submitted, with the time (zone-less UTC). */
  submitted?: boolean;
  submittedDateTime?: string;
  signature?: string;
  /** The Social Security number, masked to its last four digits. */
  socialSecurityNumber?: string;
}

/** What the later application steps fill in. */
interface ApplicationDetails {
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

interface AccountEvent {
  event: number;
  leadID: string;
  time: string;
}

const FIRST_NEW_APPLICATION_ID = 9001;
const FIRST_NEW_BENEFICIARY_ID = 501;

/** Account applications, identity records and account events, each by lead id. */
class AccountsState implements DomainState {
  private nextApplicationId = FIRST_NEW_APPLICATION_ID;
  private nextBeneficiaryId = FIRST_NEW_BENEFICIARY_ID;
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
    this.nextApplicationId = FIRST_NEW_APPLICATION_ID;
    this.nextBeneficiaryId = FIRST_NEW_BENEFICIARY_ID;
    for (const [leadId, records] of sampleAccounts()) this.accounts.set(leadId, records);
  }

  /** Who holds the application numbered `id`, if anyone does. */
  ownerOf(id: string | number): number | undefined {
    for (const [leadId, records] of this.accounts)
      if (records.some((record) => String(record.id) === String(id))) return leadId;
    return undefined;
  }

  /** The user's application numbered `id`, or their first one without an id. */
  existingApplicationOf(leadId: number, id?: string | number): AccountRecord | undefined {
    const records = this.accounts.get(leadId) ?? [];
    return id === undefined
      ? records[0]
      : records.find((record) => String(record.id) === String(id));
  }

  newBeneficiaryId(): number {
    return this.nextBeneficiaryId++;
  }

  /** The user's application, made under a new id when there is none yet. */
  applicationOf(leadId: number): AccountRecord {
    const records = this.accounts.get(leadId) ?? [];
    this.accounts.set(leadId, records);
    const existing = records[0];
    if (existing) return existing;
    const made: AccountRecord = { id: this.nextApplicationId++ };
    records.push(made);
    return made;
  }
}

export const ACCOUNTS = stateKey('accounts', () => new AccountsState());
