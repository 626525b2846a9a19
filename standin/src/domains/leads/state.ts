import { stateKey, type DomainState } from '../../kit/state';
import { makeLead, sampleLeads } from './fixtures';
import type { Lead } from './types';

const FIRST_NEW_LEAD_ID = 20001;

/** Leads by id; a sign-up makes a new one. */
class LeadsState implements DomainState {
  readonly leads = new Map<number, Lead>();
  private nextLeadId = FIRST_NEW_LEAD_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.leads.clear();
    this.nextLeadId = FIRST_NEW_LEAD_ID;
    for (const lead of sampleLeads()) this.leads.set(lead.id, lead);
  }

  /** The lead of a signed-in user; every user has one, so a missing one is a fault of ours. */
  of(leadId: number): Lead {
    const lead = this.leads.get(leadId);
    if (!lead) throw new Error(`No lead ${leadId}`);
    return lead;
  }

  /** A new lead under the next free id, as sign-up creates it. */
  create(fields: Omit<Parameters<typeof makeLead>[0], 'id'>): Lead {
    const lead = makeLead({ ...fields, id: this.nextLeadId++ });
    this.leads.set(lead.id, lead);
    return lead;
  }
}

export const LEADS = stateKey('leads', () => new LeadsState());
