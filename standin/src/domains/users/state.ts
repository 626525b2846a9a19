import { stateKey, type DomainState } from '../../kit/state';
import { normaliseEmail } from '../identityProvider/state';

export interface PhoneVerification {
  id: string;
  leadId: number;
  phone: string;
  code: string;
  createdDateTime: string;
  confirmed: boolean;
  /** Wrong codes typed against this record so far. */
  wrongAttempts: number;
}

/** Wrong codes a verification record takes before it refuses every further try. */
export const MAX_WRONG_CODES = 5;

export interface SmsRecord {
  phone: string;
  code: string;
  verificationId: string;
  time: string;
}

export interface MailRecord {
  kind: 'emailVerification' | 'resetPassword';
  to: string;
  /** The link the mail carries, when it carries one. */
  link: string | null;
  time: string;
}

/** The backend's side of users: its deactivation switch, codes and mails sent. */
class UsersState implements DomainState {
  /** E-mails the backend refuses, while their tokens stay valid at the identity provider. */
  readonly deactivated = new Set<string>();
  readonly verifications = new Map<string, PhoneVerification>();
  /** Last code sent to each phone. */
  readonly sms = new Map<string, SmsRecord>();
  mails: MailRecord[] = [];
  /** Secret of each mailed verification link, to the e-mail it verifies. */
  readonly emailLinks = new Map<string, string>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.deactivated.clear();
    this.verifications.clear();
    this.sms.clear();
    this.mails = [];
    this.emailLinks.clear();
  }

  isDeactivated(email: string): boolean {
    return this.deactivated.has(normaliseEmail(email));
  }
}

export const USERS = stateKey('users and session', () => new UsersState());
