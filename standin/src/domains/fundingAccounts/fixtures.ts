/*
 * Supplies the fixed data of the link flow: the banks with the accounts a login offers, the
 * connections the demo user starts with, and the error codes and messages. Banks and connections
 * come from functions that build new objects on each call, so changing one result leaves later
 * ones as they were. The two sets are written out separately: the account masked 1234 has 25310.42
 * at its bank but 2000 in the starting connection, so an edit to one does not reach the other.
 */
import { demoUsers } from '../../demo';

/** Account kinds as the platform numbers them. */
enum FundingAccountType {
  /**
   * The connections control checks only that a type is an integer, so numbers outside 1 to 3 can
   * arrive from there.
   */
  Checking = 1,
  Savings = 2,
  Other = 3,
}

/**
 * The connections control builds its schema from this enum, so it takes 1, 2 or 3 as a status, and
 * a member added here is accepted there too.
 */
export enum FundingAccountStatus {
  Initiated = 1,
  Connected = 2,
  Deactivated = 3,
}

/**
 * An account as a bank offers it at login. The starting connections describe accounts with other
 * fields: they have no id, and the mask is called accountNumberMask.
 */
export interface BankAccountFixture {
  /**
   * Distinct across all the sample banks, not just within one, as the bank prefix in
   * harbor_checking and cedar_checking shows.
   */
  id: string;
  name: string;
  type: FundingAccountType;
  /**
   * Text, so that a mask with leading zeros would keep them: 0042 as a number would become 42.
   */
  mask: string;
  /** Dollars. */
  balance: number;
}

export interface BankFixture {
  id: string;
  name: string;
  /**
   * The samples cover one account (bank_cedar), two (bank_harbor) and three (bank_summit).
   */
  accounts: BankAccountFixture[];
}

/** The one login every demo bank accepts; the README gives it too. */
export const SAMPLE_BANK_LOGIN = { username: 'orvanta_demo', password: 'BankDemo#2027' } as const;

/** The demo banks the link flow lists, with the accounts a login there offers. */
export const sampleBanks = (): BankFixture[] => [
  {
    id: 'bank_harbor',
    name: 'Harbor National Bank',
    accounts: [
      {
        id: 'harbor_checking',
        name: 'Everyday Checking',
        type: FundingAccountType.Checking,
        mask: '1234',
        balance: 25310.42,
      },
      {
        id: 'harbor_savings',
        name: 'High-Yield Savings',
        type: FundingAccountType.Savings,
        mask: '5678',
        balance: 48200,
      },
    ],
  },
  {
    id: 'bank_cedar',
    name: 'Cedar Valley Credit Union',
    accounts: [
      {
        id: 'cedar_checking',
        name: 'Share Checking',
        type: FundingAccountType.Checking,
        mask: '4410',
        balance: 900,
      },
    ],
  },
  {
    id: 'bank_summit',
    name: 'Summit Trust Bank',
    accounts: [
      {
        id: 'summit_checking',
        name: 'Premier Checking',
        type: FundingAccountType.Checking,
        mask: '3321',
        balance: 12750.5,
      },
      {
        id: 'summit_savings',
        name: 'Reserve Savings',
        type: FundingAccountType.Savings,
        mask: '6612',
        balance: 3400,
      },
      {
        id: 'summit_market',
        name: 'Money Market',
        type: FundingAccountType.Other,
        mask: '9087',
        balance: 86000,
      },
    ],
  },
];

/**
 * The two-step demo user's connections at start: two Connected (the first with two accounts, one
 * of them empty), a linking left half-way and a deactivated one, which the app never lists.
 */
export const sampleConnections = () => [
  {
    leadId: demoUsers.mfa.leadId,
    connections: [
      {
        fundingAccountStatus: FundingAccountStatus.Connected,
        fundingAccounts: [
          {
            name: 'Everyday Checking',
            type: FundingAccountType.Checking,
            accountNumberMask: '1234',
            balance: 2000,
          },
          {
            name: 'High-Yield Savings',
            type: FundingAccountType.Savings,
            accountNumberMask: '5678',
            balance: 0,
          },
        ],
      },
      {
        fundingAccountStatus: FundingAccountStatus.Connected,
        fundingAccounts: [
          {
            name: 'Share Checking',
            type: FundingAccountType.Checking,
            accountNumberMask: '4410',
            balance: 900,
          },
        ],
      },
      { fundingAccountStatus: FundingAccountStatus.Initiated, fundingAccounts: [] },
      {
        fundingAccountStatus: FundingAccountStatus.Deactivated,
        fundingAccounts: [
          {
            name: 'Premier Checking',
            type: FundingAccountType.Checking,
            accountNumberMask: '3321',
            balance: 12750.5,
          },
        ],
      },
    ],
  },
];

/** Error codes of the fake link service. */
export const LinkErrorCode = {
  invalidCredentials: 'INVALID_CREDENTIALS',
  invalidLinkToken: 'INVALID_LINK_TOKEN',
  invalidSession: 'INVALID_SESSION',
  invalidInput: 'INVALID_INPUT',
} as const;

/**
 * The control routes send exitNeedsCode with status 400 and noSuchUser with 404, so rewording an
 * entry changes what their callers receive.
 */
export const texts = {
  invalidCredentials: 'The username or password is incorrect.',
  invalidLinkToken: 'The link token is unknown or was already used.',
  invalidSession: 'The link session is unknown or has ended.',
  unknownBank: 'Unknown bank.',
  noAccounts: 'Choose at least one of the offered accounts.',
  connectionNotFound: 'Funding account connection not found.',
  publicTokenRequired: 'publicToken is required.',
  publicTokenRefused: 'The public token was not issued for this connection.',
  exitNeedsCode: 'errorCode and errorMessage are required.',
  fundingAccountNotFound: 'Funding account not found.',
  amountInvalid: 'amount must be a number above 0.',
  amountAboveBalance: 'amount is above the account balance.',
  noSuchUser: 'No such user.',
} as const;
