import { backendTime } from '../../kit/clock';
import type { Lead } from '../leads/types';
import {
  APPLICATION_TEXTS,
  PERSONAL_MEMBER_NAMES,
  type BeneficiaryBody,
  type BeneficiaryEntry,
  type PersonalBody,
  type SubmissionBody,
} from './applicationBodies';
import type { AccountRecord, Beneficiary } from './state';

type AccountsState = {
  ownerOf(id: string | number): number | undefined;
  existingApplicationOf(leadId: number, id?: string | number): AccountRecord | undefined;
  applicationOf(leadId: number): AccountRecord;
  newBeneficiaryId(): number;
};

/** A refusal of a step, as status and message. */
export interface Refusal {
  status: 400 | 403 | 404 | 409;
  error: string;
}

export const isRefusal = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && 'status' in value && 'error' in value;

/**
 * The application a step names: its `id` when one is given (another user's is refused, an
 * unknown one not found), else the caller's own, made when `create` allows it.
 */
export function resolveApplication(
  accounts: AccountsState,
  leadId: number,
  id: string | undefined,
  create: boolean,
): AccountRecord | Refusal {
  if (id !== undefined && id !== '') {
    const owner = accounts.ownerOf(id);
    if (owner === undefined) return { status: 404, error: APPLICATION_TEXTS.unknown };
    if (owner !== leadId) return { status: 403, error: APPLICATION_TEXTS.foreign };
    return accounts.existingApplicationOf(leadId, id) as AccountRecord;
  }
  if (create) return accounts.applicationOf(leadId);
  return (
    accounts.existingApplicationOf(leadId) ?? {
      status: 404,
      error: APPLICATION_TEXTS.noApplication,
    }
  );
}

/** The backend keeps only the last four digits of a number it has been given. */
const maskNumber = (ssn: string) => `***-**-${ssn.slice(-4)}`;

/** "MM/DD/YYYY" as the backend's zone-less midnight. */
const backendDate = (text: string) => {
  const [month, day, year] = text.split('/');
  return `${year}-${month}-${day}T00:00:00`;
};

/** An application as a reply shows it: never a Social Security or ID number. */
export function publicApplication(application: AccountRecord): Record<string, unknown> {
  const { socialSecurityNumber: _ssn, governmentIdNumber: _idNumber, ...shown } = application;
  return shown;
}

/** A first save is one to an application that has no personal information yet. */
export const needsWholePersonalRecord = (application: AccountRecord) =>
  application.lastName === undefined;

/** Stores the members the body carries; the lead shows the owner's new details. */
export function savePersonal(application: AccountRecord, lead: Lead, body: PersonalBody): void {
  for (const member of PERSONAL_MEMBER_NAMES) {
    const value = body[member];
    if (value === undefined) continue;
    if (member === 'socialSecurityNumber') application.socialSecurityNumber = maskNumber(value);
    else if (member === 'dob') application.dob = backendDate(value);
    else application[member] = value;
  }
  if (body.phone !== undefined) application.phone = body.phone;
  if (body.phone2 !== undefined) application.phone2 = body.phone2;
  if (body.firstName !== undefined) lead.firstName = body.firstName;
  if (body.middleName !== undefined) lead.middleName = body.middleName;
  if (body.lastName !== undefined) lead.lastName = body.lastName;
  if (body.streetAddress !== undefined) lead.address = body.streetAddress;
  if (body.city !== undefined) lead.city = body.city;
  if (body.state !== undefined) lead.state = body.state;
  if (body.zip !== undefined) lead.zipCode = body.zip;
  if (body.maritalStatus !== undefined) lead.marriedStatus = body.maritalStatus;
  if (body.dob !== undefined) lead.dateOfBirth = backendDate(body.dob);
  lead.leadMilestones.leadMilestonesStatus.CompletedAccountHolderInformation = true;
}

function savedEntry(entry: BeneficiaryEntry, id: number, kept?: Beneficiary): Beneficiary {
  const { temporaryID: _temporary, socialSecurityNumber, dob, ...details } = entry;
  return {
    ...details,
    id,
    dob: backendDate(dob),
    socialSecurityNumber:
      socialSecurityNumber === '' && kept
        ? kept.socialSecurityNumber
        : maskNumber(socialSecurityNumber),
  };
}

/**
 * Saves the list: new beneficiaries are numbered, saved ones updated, removed ones dropped; a
 * saved one neither sent nor removed stays. Ids not on this application are refused.
 */
export function saveBeneficiaries(
  accounts: AccountsState,
  application: AccountRecord,
  lead: Lead,
  body: BeneficiaryBody,
): Beneficiary[] | Refusal {
  const stored = application.beneficiaries ?? [];
  const byId = new Map(stored.map((entry) => [String(entry.id), entry]));
  const named = [...body.removedBeneficiaries, ...body.beneficiaries.map((entry) => entry.id)];
  if (named.some((id) => id !== '' && !byId.has(id)))
    return { status: 400, error: APPLICATION_TEXTS.removedBeneficiaries };
  const sent = new Set(named);
  const kept = stored.filter((entry) => !sent.has(String(entry.id)));
  const saved = body.beneficiaries.map((entry) =>
    entry.id === ''
      ? savedEntry(entry, accounts.newBeneficiaryId())
      : savedEntry(entry, Number(entry.id), byId.get(entry.id)),
  );
  application.beneficiaries = [...kept, ...saved];
  lead.leadMilestones.leadMilestonesStatus.CompletedBeneficiaries = true;
  return application.beneficiaries;
}

/** Records the signed submission; the lead reaches the last application milestone. */
export function submit(
  application: AccountRecord,
  lead: Lead,
  body: SubmissionBody,
  now: Date,
): Refusal | undefined {
  const reached = lead.leadMilestones.leadMilestonesStatus;
  if (application.submitted || reached.ApplicationSubmitted)
    return { status: 409, error: APPLICATION_TEXTS.submitted };
  const { signature, agreed, agreedToTerms, agreedToPhone } = body.application;
  application.submitted = true;
  application.signature = signature;
  application.submittedDateTime = backendTime(now);
  lead.legalAgreementCheckboxes.custodialTerms = agreed;
  lead.legalAgreementCheckboxes.privacyPolicy = agreedToTerms;
  lead.legalAgreementCheckboxes.importantInformation = agreedToPhone;
  reached.ApplicationSubmitted = true;
  return undefined;
}
