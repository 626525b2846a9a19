import type { Fault, FaultSpec } from '../kit/faults';
import { controlPaths, fillPath } from '../kit/paths';
import type { RequestLogEntry } from '../kit/state';
import type { Clock } from '../kit/clock';
import { linkFlowControlPaths } from '../domains/fundingAccounts/paths';
import { leadControlPaths } from '../domains/leads/paths';
import { remoteConfigControlPath } from '../domains/remoteConfig/paths';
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
  lastName?: string;
  phone?: string;
  mfaEnabled?: boolean;
  selfTradeEnabled?: boolean;
  formModeId?: number;
}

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
    lastSms: (phone: string) => send<SmsRecord>('GET', fillPath(userControlPaths.sms, { phone })),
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
