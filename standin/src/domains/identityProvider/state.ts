import { stateKey, type DomainState, type StandinState } from '../../kit/state';
import type { Clock } from '../../kit/clock';
import { samplePeople } from './fixtures';
import { hashPassword } from './passwords';

/** A user as the identity provider knows one: credentials and the claims it issues. */
export interface Person {
  /** Identity-provider user id, the `uid` claim. */
  uid: string;
  /** Platform lead id, the `leadId` claim. */
  leadId: number;
  email: string;
  password: { salt: string; hash: string };
  firstName: string;
  lastName: string;
}

export type TokenKind = 'access' | 'id' | 'refresh';

/** What the identity provider remembers about each token it issued. */
export interface TokenRecord {
  /** `jti` of a JWT, or the SHA-256 of an opaque refresh token. */
  key: string;
  kind: TokenKind;
  /** The sign-in the token descends from; every refresh keeps it. */
  grantId: string;
  email: string;
  clientId: string;
  scope: string[];
  iat: number;
  exp: number;
  revoked: boolean;
  /** A refresh token that was exchanged already: presenting it again ends its grant. */
  rotated: boolean;
  /** Set by the test control to make the token read as expired before its time. */
  forcedExpired: boolean;
}

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

export class IdentityState implements DomainState {
  readonly people = new Map<string, Person>();
  readonly tokens = new Map<string, TokenRecord>();

  constructor(readonly clock: Clock) {
    this.reset();
  }

  reset(): void {
    this.people.clear();
    this.tokens.clear();
    for (const { password, ...person } of samplePeople()) {
      this.people.set(person.email, { ...person, password: hashPassword(password) });
    }
  }

  findPerson(email: string): Person | undefined {
    return this.people.get(normaliseEmail(email));
  }

  addPerson(fields: Omit<Person, 'password' | 'uid'> & { password: string }): Person {
    const email = normaliseEmail(fields.email);
    const person: Person = {
      ...fields,
      email,
      uid: `00u${fields.leadId.toString(36)}${this.clock.now().toString(36)}`,
      password: hashPassword(fields.password),
    };
    this.people.set(email, person);
    return person;
  }

  tokensOf(email: string): TokenRecord[] {
    const wanted = normaliseEmail(email);
    return [...this.tokens.values()].filter((record) => record.email === wanted);
  }

  /** Ends a grant: its access and refresh tokens read inactive from now on. */
  endGrant(grantId: string): void {
    for (const record of this.tokens.values()) {
      if (record.grantId === grantId && record.kind !== 'id') record.revoked = true;
    }
  }
}

export const IDENTITY = stateKey(
  'identity provider',
  (standin: StandinState) => new IdentityState(standin.clock),
);
