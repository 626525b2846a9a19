import { hashPassword } from './auth/passwords';
import { sampleRemoteConfig } from './data/remoteConfig';
import { sampleUsers } from './data/users';
import type {
  Lead,
  MailRecord,
  PhoneVerification,
  RequestLogEntry,
  SmsRecord,
  TokenRecord,
  User,
} from './types';

const FIRST_NEW_LEAD_ID = 20001;

/** The zone-less UTC date-time form the backend writes. */
export const backendNow = (at: Date = new Date()): string => at.toISOString().slice(0, -1);

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

/** Everything the stand-in remembers; one per server, back to the sample data by `reset()`. */
export class StandinState {
  users = new Map<string, User>();
  tokens = new Map<string, TokenRecord>();
  verifications = new Map<string, PhoneVerification>();
  /** Last code sent to each phone. */
  sms = new Map<string, SmsRecord>();
  mails: MailRecord[] = [];
  /** Secret of each mailed verification link, to the e-mail it verifies. */
  emailLinks = new Map<string, string>();
  remoteConfig: Record<string, string> = {};
  requests: RequestLogEntry[] = [];
  private nextLeadId = FIRST_NEW_LEAD_ID;

  constructor() {
    this.reset();
  }

  /**
   * Most maps are emptied in place, but `mails`, `requests` and `remoteConfig` become new objects.
   * Read these through the state, as a reference kept from before a reset goes stale.
   */
  reset(): void {
    this.users.clear();
    this.tokens.clear();
    this.verifications.clear();
    this.sms.clear();
    this.mails = [];
    this.emailLinks.clear();
    this.requests = [];
    this.remoteConfig = sampleRemoteConfig();
    this.nextLeadId = FIRST_NEW_LEAD_ID;
    for (const sample of sampleUsers()) {
      const { password, ...rest } = sample;
      this.users.set(normaliseEmail(sample.email), {
        ...rest,
        leadId: sample.lead.id,
        password: hashPassword(password),
        deactivated: false,
        referralCampaign: null,
        idInfo: [],
        events: [],
      });
    }
  }

  findUser(email: string): User | undefined {
    return this.users.get(normaliseEmail(email));
  }

  findUserByLead(leadId: number): User | undefined {
    // Scans the users, because the map is keyed by e-mail and not by lead id.
    for (const user of this.users.values()) if (user.leadId === leadId) return user;
    return undefined;
  }

  /** Creates a user at the identity provider and its lead at the backend, as sign-up does. */
  addUser(fields: {
    email: string;
    password: string;
    firstName: string;
    lastName: string;
    phone: string;
    lead: (id: number) => Lead;
  }): User {
    // Drawn once so that user and lead share it; the first new user gets 20001.
    const leadId = this.nextLeadId++;
    // The uid joins lead id and creation time in base 36, so lead 20001 gives one starting with
    // "00uffl".
    const user: User = {
      uid: `00u${leadId.toString(36)}${Date.now().toString(36)}`,
      leadId,
      email: normaliseEmail(fields.email),
      password: hashPassword(fields.password),
      firstName: fields.firstName,
      lastName: fields.lastName,
      deactivated: false,
      lead: fields.lead(leadId),
      accounts: [],
      devices: [],
      referrals: [],
      referralCampaign: null,
      idInfo: [],
      events: [],
    };
    this.users.set(user.email, user);
    return user;
  }

  tokensOf(email: string): TokenRecord[] {
    const wanted = normaliseEmail(email);
    // The array is new but its records are the stored ones, so changing a record changes it in the
    // map too.
    return [...this.tokens.values()].filter((record) => record.email === wanted);
  }
}
