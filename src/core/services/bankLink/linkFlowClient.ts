import axios, { type AxiosAdapter } from 'axios';

import { pickData } from '@core/http/pickData';

import { LINK_FLOW_FAILED, LINK_FLOW_FAILED_MESSAGE } from './texts';
import type { LinkExitError } from './types';

export interface LinkInstitution {
  id: string;
  name: string;
}

export interface LinkSession {
  sessionId: string;
  institutions: LinkInstitution[];
}

export interface LinkAccountChoice {
  id: string;
  name: string;
  mask: string;
  /** Shown kind: "Checking", "Savings" or another. */
  subtype: string;
}

/** The flow failed; `error` is what the exit reports, `unreachable` that no reply came. */
export class LinkFlowError extends Error {
  constructor(
    readonly error: LinkExitError,
    readonly unreachable = false,
  ) {
    super(error.errorMessage);
    this.name = 'LinkFlowError';
  }
}

const linkFlowPaths = {
  sessions: 'link-sessions',
  credentials: (sessionId: string) => `link-sessions/${encodeURIComponent(sessionId)}/credentials`,
  accounts: (sessionId: string) => `link-sessions/${encodeURIComponent(sessionId)}/accounts`,
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function toFlowError(error: unknown): LinkFlowError {
  if (axios.isAxiosError(error) && !error.response)
    return new LinkFlowError(
      { errorCode: LINK_FLOW_FAILED, errorMessage: LINK_FLOW_FAILED_MESSAGE },
      true,
    );
  const body: unknown = axios.isAxiosError(error) ? error.response?.data : undefined;
  const parsed = typeof body === 'string' ? safeParse(body) : body;
  if (isRecord(parsed) && typeof parsed.errorCode === 'string') {
    return new LinkFlowError({ errorCode: parsed.errorCode, errorMessage: text(parsed.error) });
  }
  return new LinkFlowError({ errorCode: LINK_FLOW_FAILED, errorMessage: LINK_FLOW_FAILED_MESSAGE });
}

function safeParse(source: string): unknown {
  try {
    return JSON.parse(source);
  } catch {
    return undefined;
  }
}

function shapeError(): never {
  throw new LinkFlowError({ errorCode: LINK_FLOW_FAILED, errorMessage: LINK_FLOW_FAILED_MESSAGE });
}

const readInstitution = (value: unknown): LinkInstitution =>
  isRecord(value) && typeof value.id === 'string'
    ? { id: value.id, name: text(value.name) }
    : shapeError();

const readChoice = (value: unknown): LinkAccountChoice =>
  isRecord(value) && typeof value.id === 'string'
    ? { id: value.id, name: text(value.name), mask: text(value.mask), subtype: text(value.subtype) }
    : shapeError();

/** The calls of the stand-in link flow, on its own address (the bank-link service's, not ours). */
export function createLinkFlowClient(baseUrl: string, adapter?: AxiosAdapter) {
  const http = axios.create({
    baseURL: baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`,
    adapter,
    responseType: 'text',
    transformResponse: [pickData],
  });
  async function post(path: string, body: unknown): Promise<unknown> {
    try {
      return (await http.post(path, body)).data;
    } catch (error) {
      throw toFlowError(error);
    }
  }
  return {
    async openSession(linkToken: string): Promise<LinkSession> {
      const reply = await post(linkFlowPaths.sessions, { linkToken });
      if (!isRecord(reply) || typeof reply.sessionId !== 'string') return shapeError();
      const institutions = Array.isArray(reply.institutions) ? reply.institutions : [];
      return { sessionId: reply.sessionId, institutions: institutions.map(readInstitution) };
    },
    async checkCredentials(
      sessionId: string,
      body: { institutionId: string; username: string; password: string },
    ): Promise<LinkAccountChoice[]> {
      const reply = await post(linkFlowPaths.credentials(sessionId), body);
      if (!isRecord(reply) || !Array.isArray(reply.accounts)) return shapeError();
      return reply.accounts.map(readChoice);
    },
    async chooseAccounts(sessionId: string, accountIds: string[]): Promise<string> {
      const reply = await post(linkFlowPaths.accounts(sessionId), { accountIds });
      if (!isRecord(reply) || typeof reply.publicToken !== 'string') return shapeError();
      return reply.publicToken;
    },
  };
}

export type LinkFlowClient = ReturnType<typeof createLinkFlowClient>;
