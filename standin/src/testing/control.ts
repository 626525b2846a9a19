import type { Fault, FaultSpec } from '../kit/faults';
import { controlPaths, fillPath } from '../kit/paths';
import type { RequestLogEntry } from '../kit/state';
import type { Clock } from '../kit/clock';
import { accountControlPaths } from '../domains/accounts/paths';
import type { SeededApplication } from '../domains/accounts/controls';
import { documentControlPaths } from '../domains/documents/paths';
import { linkFlowControlPaths } from '../domains/fundingAccounts/paths';
import type {
  ConnectionRecord,
  FundingTransferRecord,
  SeededConnection,
} from '../domains/fundingAccounts/state';
import type { ApplicationProgressInput } from '../domains/leads/controls';
import { leadControlPaths } from '../domains/leads/paths';
import { priceAlertControlPaths } from '../domains/priceAlerts/paths';
import type { PriceAlertRecord } from '../domains/priceAlerts/state';
import { orderHistoryControlPaths } from '../domains/orderHistory/paths';
import { remoteConfigControlPath } from '../domains/remoteConfig/paths';
import type { CustodyAccountInput, HomeInput } from '../domains/trading/controls';
import { tradingControlPaths } from '../domains/trading/paths';
import type { PlacedOrder } from '../domains/trading/state';
import type { TokenAction } from '../domains/users/controls';
import { userControlPaths } from '../domains/users/paths';
import type { MailRecord, SmsRecord } from '../domains/users/state';
import type { domains } from '../server';

type ViewsOf<T extends readonly unknown[]> = {
  [K in keyof T]: T[K] extends { describeUser: (...args: never[]) => infer View } ? View : unknown;
};
type Intersect<T extends readonly unknown[]> = T extends readonly [infer First, ...infer Rest]
  ? First & Intersect<Rest>
  : unknown;

/** A user as the user control shows them: every domain's records of them. */
export type UserView = Intersect<ViewsOf<typeof domains>>;

export type ClockState = ReturnType<Clock['describe']>;

export interface NewTestUser {
  email: string;
  password: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  phone?: string;
  mfaEnabled?: boolean;
  selfTradeEnabled?: boolean;
  formModeId?: number;
}

type When = string | { agoMs: number };

export interface NewHistoryOrder {
  orderId: number;
  orderStatus?: number;
  custodianAccountNumber?: string;
  at?: When;
  trades?: {
    tradeId: number;
    tradeType: 0 | 1;
    assetType: number;
    amount: number;
    volume: number;
    unitPrice: number;
  }[];
  platformFee?: number;
  custodianFee?: number;
}

export interface NewHistoryDeposit {
  id: number;
  amount: number;
  transactionStatus?: number;
  custodianAccountNumber?: string;
  at?: When;
  transactionAt?: When;
}

/**
 * What a user's home is drawn from: custody accounts (a list, or "funded", "oneAccount",
 * "none"), the assets the price quotes leave out (by preset), and the lead's milestones reached
 * and identity-check state. Parts left out stay as they are.
 */
export type HomeState = HomeInput & ApplicationProgressInput;

/** A control answered with an error status; the message carries its body. */
export class ControlError extends Error {
  constructor(
    readonly status: number,
    readonly path: string,
    body: string,
  ) {
    super(`stand-in ${path} answered ${status}${body ? `: ${body}` : ''}`);
    this.name = 'ControlError';
  }
}

/**
 * The stand-in's test controls as typed calls, one per control. `fetchImpl` defaults to the
 * global fetch; where that is a mock (the React Native Jest preset), pass one over Node's http.
 */
export function controlClient(baseUrl: string, fetchImpl: typeof fetch = fetch) {
  async function send<T>(method: string, path: string, json?: unknown): Promise<T> {
    const reply = await fetchImpl(`${baseUrl}${path}`, {
      method,
      headers: json === undefined ? undefined : { 'content-type': 'application/json' },
      body: json === undefined ? undefined : JSON.stringify(json),
    });
    const text = await reply.text();
    if (!reply.ok) throw new ControlError(reply.status, path, text);
    return (text ? JSON.parse(text) : undefined) as T;
  }
  const email = (address: string) => ({ email: address });

  return {
    url: baseUrl,

    /** Back to the sample data: users, tokens, codes, mails, remote config, log, faults, clock. */
    reset: () => send<void>('POST', controlPaths.reset),

    requests: () => send<RequestLogEntry[]>('GET', controlPaths.requests),
    clearRequests: () => send<void>('DELETE', controlPaths.requests),

    /** The next `count` matching requests (all, without it) wait and/or get this answer. */
    putFault: (fault: FaultSpec) => send<Fault>('PUT', controlPaths.faults, fault),
    faults: () => send<Fault[]>('GET', controlPaths.faults),
    clearFaults: () => send<void>('DELETE', controlPaths.faults),

    /** Pins the stand-in's clock at `now` (a date-time, zone-less = UTC, or epoch ms), or shifts it. */
    setClock: (clock: { now: string | number } | { offsetMs: number }) =>
      send<ClockState>('PUT', controlPaths.clock, clock),
    clock: () => send<ClockState>('GET', controlPaths.clock),
    realClock: () => send<ClockState>('DELETE', controlPaths.clock),

    remoteConfig: () =>
      send<{ parameters: Record<string, string> }>('GET', remoteConfigControlPath),
    replaceRemoteConfig: (parameters: Record<string, string>) =>
      send<{ parameters: Record<string, string> }>('PUT', remoteConfigControlPath, {
        parameters,
      }),
    /** Merges into the served document; a null value removes its key. */
    setRemoteConfig: (parameters: Record<string, string | null>) =>
      send<{ parameters: Record<string, string> }>('PATCH', remoteConfigControlPath, {
        parameters,
      }),

    /** Uploads read their bodies no faster than this (null: full speed), as over a slow link. */
    setUploadReadRate: (bytesPerSecond: number | null) =>
      send<{ bytesPerSecond: number | null }>('PUT', documentControlPaths.readRate, {
        bytesPerSecond,
      }),

    createUser: (user: NewTestUser) =>
      send<{ email: string; leadId: number; uid: string }>('POST', userControlPaths.users, user),
    user: (address: string) => send<UserView>('GET', fillPath(controlPaths.user, email(address))),
    /** `which: "access"` touches only the access tokens. */
    tokens: (address: string, action: TokenAction, which?: 'access') =>
      send<{ action: TokenAction; tokens: number; deactivated: boolean }>(
        'POST',
        fillPath(userControlPaths.userTokens, email(address)),
        { action, which },
      ),
    /** As if the mailed link was followed; `time` is when the verification was created. */
    emailVerified: (address: string, time?: string) =>
      send<{ emailVerificationStatus: number; emailVerificationCreatedDateTime: string }>(
        'POST',
        fillPath(leadControlPaths.emailVerified, email(address)),
        { time },
      ),
    /** The next bank-link login check ends its flow with this error instead. */
    nextLinkExit: (errorCode: string, errorMessage: string) =>
      send<{ errorCode: string; errorMessage: string }>('PUT', linkFlowControlPaths.nextExit, {
        errorCode,
        errorMessage,
      }),
    /** Replaces the user's funding-account connections; the reply holds their new ids. */
    seedConnections: (address: string, connections: SeededConnection[]) =>
      send<{ connections: ConnectionRecord[] }>(
        'PUT',
        fillPath(linkFlowControlPaths.connections, email(address)),
        { connections },
      ),
    /** The funding transfers a user posted, oldest first. */
    fundingTransfers: (address: string) =>
      send<FundingTransferRecord[]>(
        'GET',
        fillPath(linkFlowControlPaths.transfers, email(address)),
      ),
    /** Replaces the user's price alerts by `count` new ones, one day apart, the newest made now. */
    seedPriceAlerts: (address: string, count: number) =>
      send<{ priceAlerts: PriceAlertRecord[] }>(
        'PUT',
        fillPath(priceAlertControlPaths.seed, email(address)),
        { count },
      ),
    /** Adds an order to the user's history; `at` defaults to the stand-in's now. */
    addOrder: (address: string, order: NewHistoryOrder) =>
      send<unknown>('POST', fillPath(orderHistoryControlPaths.orders, email(address)), order),
    /** Adds a bank-link cash deposit; with `transactionAt` it goes to the second list. */
    addDeposit: (address: string, deposit: NewHistoryDeposit) =>
      send<unknown>('POST', fillPath(orderHistoryControlPaths.deposits, email(address)), deposit),
    lastSms: (phone: string) => send<SmsRecord>('GET', fillPath(userControlPaths.sms, { phone })),
    /** The orders a user placed, oldest first, with the bodies as sent. */
    orders: (address: string) =>
      send<PlacedOrder[]>('GET', fillPath(tradingControlPaths.orders, email(address))),
    /** Replaces a user's custody accounts: what their portfolio and funds show from now on. */
    replaceAccounts: (address: string, accounts: CustodyAccountInput[]) =>
      send<{ accounts: number }>('PUT', fillPath(tradingControlPaths.accounts, email(address)), {
        accounts,
      }),
    /** Sets what a user's home is drawn from; the stand-in's reset restores the sample data. */
    setHomeState: async (address: string, state: HomeState) => {
      const { accounts, quotes, milestones, identityVerificationStatus } = state;
      if (accounts !== undefined || quotes !== undefined)
        await send<unknown>('PUT', fillPath(tradingControlPaths.home, email(address)), {
          accounts,
          quotes,
        });
      if (milestones !== undefined || identityVerificationStatus !== undefined)
        await send<unknown>('PUT', fillPath(leadControlPaths.applicationProgress, email(address)), {
          milestones,
          identityVerificationStatus,
        });
    },
    /** Gives the user an application with these account-step members; the lead follows. */
    seedApplication: (address: string, application: SeededApplication) =>
      send<Record<string, unknown>>(
        'PUT',
        fillPath(accountControlPaths.application, email(address)),
        application,
      ),
    mails: (to?: string) =>
      send<MailRecord[]>(
        'GET',
        to === undefined
          ? userControlPaths.mails
          : `${userControlPaths.mails}?to=${encodeURIComponent(to)}`,
      ),
  };
}

export type ControlClient = ReturnType<typeof controlClient>;
