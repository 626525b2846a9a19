import { createAction } from '@reduxjs/toolkit';

import { hasMember, isRecord, member, type LoadedText } from './loadMerges';
import { SOCIAL_SECURITY_MASK } from './masks';
import { INITIAL_TEMPORARY_ID } from './temporaryId';

// The account and lead loads, turned into the records the application slice merges. The loads
// are session data; the application's fields live under its slice's keys, which answer these.

/** The account load's record, as `dashboardMappers.getAccount` makes it. */
export interface ApplicationLoad {
  applicationId?: unknown;
  phone?: unknown;
  phone2?: unknown;
  accountInformation?: unknown;
  personalInformation?: unknown;
  beneficiaries?: unknown;
  idInformation?: unknown;
}

/** The lead load's record, as `dashboardMappers.getLead` makes it. */
export interface LeadLoad {
  accountInformation?: unknown;
  personalInformation?: unknown;
  reviewInformation?: unknown;
  leadMilestonesStatus?: unknown;
  isInterestedInEarn?: unknown;
}

/** The account load: `product`, `depositRecurrence` and the typed SSN survive, `taxYear` goes. */
export const setApplicationInformation = createAction<ApplicationLoad>(
  'application/setApplicationInformation',
);
/** The lead load: the typed SSN survives; `dob` is the lead's. */
export const setApplicationLeadInformation = createAction<LeadLoad>(
  'application/setApplicationLeadInformation',
);

export interface Beneficiary {
  /** The backend's id once saved. */
  id: LoadedText;
  temporaryID: string;
  firstName: LoadedText;
  middleName: LoadedText;
  lastName: LoadedText;
  percentageShare: number | string | null | undefined;
  relationship: LoadedText;
  dob: LoadedText;
  /** "Primary" or "Contingent" once chosen. */
  primaryOrContingent: LoadedText;
  /** Kept in memory only: never written to storage. */
  socialSecurityNumber: string;
  /** The custody account the beneficiary belongs to, "" when none is given. */
  custodianAccountId: LoadedText;
}

export const initialBeneficiary: Beneficiary = Object.freeze({
  id: '',
  temporaryID: INITIAL_TEMPORARY_ID,
  firstName: '',
  middleName: '',
  lastName: '',
  percentageShare: 100,
  relationship: '',
  dob: '',
  primaryOrContingent: '',
  socialSecurityNumber: '',
  custodianAccountId: '',
});

/** How the backend masks a date of birth it will not show. */
export const MASKED_DOB = '**/**/****';

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;
const US_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The calendar date a loaded value names, read as written: a birth date sent as midnight must not
 * move to the day before in a zone west of UTC. An impossible date reads as none.
 */
export function readCalendarDate(value: unknown): CalendarDate | null {
  if (typeof value !== 'string') return null;
  const iso = ISO_DATE.exec(value);
  const us = iso ? null : US_DATE.exec(value);
  const parts = iso
    ? { year: Number(iso[1]), month: Number(iso[2]), day: Number(iso[3]) }
    : us
      ? { year: Number(us[3]), month: Number(us[1]), day: Number(us[2]) }
      : null;
  if (!parts || parts.month < 1 || parts.month > 12) return null;
  if (parts.day < 1 || parts.day > daysInMonth(parts.year, parts.month)) return null;
  return parts;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const usText = ({ year, month, day }: CalendarDate) =>
  `${pad(month, 2)}/${pad(day, 2)}/${pad(year, 4)}`;

const ordinal = ({ year, month, day }: CalendarDate) => year * 10_000 + month * 100 + day;

function monthBefore(moment: Date): CalendarDate {
  const year = moment.getMonth() === 0 ? moment.getFullYear() - 1 : moment.getFullYear();
  const month = moment.getMonth() === 0 ? 12 : moment.getMonth();
  return { year, month, day: Math.min(moment.getDate(), daysInMonth(year, month)) };
}

const today = (moment: Date): CalendarDate => ({
  year: moment.getFullYear(),
  month: moment.getMonth() + 1,
  day: moment.getDate(),
});

// Fixed when the mappers are first loaded, as the date bounds of the schemas are.
const LOADED_AT = new Date();
const LATEST_BIRTH_DATE = monthBefore(LOADED_AT);

/**
 * A date of birth from the backend as "MM/DD/YYYY" when it is at least a month before the moment
 * the mappers loaded; a later date (absent reads as now) or an unreadable one gives null; the
 * masked value stays as it is.
 */
export function checkDOB(value: unknown): string | null {
  if (value === MASKED_DOB) return MASKED_DOB;
  const date = value === undefined ? today(LOADED_AT) : readCalendarDate(value);
  if (!date || ordinal(date) > ordinal(LATEST_BIRTH_DATE)) return null;
  return usText(date);
}

/** A loaded date as "MM/DD/YYYY"; absent and null stay so, an unreadable one is "". */
function formatDate(value: unknown): unknown {
  if (value === undefined || value === null) return value;
  const date = readCalendarDate(value);
  return date ? usText(date) : '';
}

/** The account record's members the account load carries, under the application's names. */
export const ACCOUNT_LOAD_FIELDS = [
  'accountType',
  'custodian',
  'custodianAccountNumber',
  'accountValue',
  'investAmount',
] as const;
/** The personal members the account load carries as they are; the birth date is checked. */
export const PERSONAL_LOAD_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'streetAddress',
  'city',
  'state',
  'zip',
  'maritalStatus',
] as const;

const pick = (record: unknown, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, member(record, key)]));

function beneficiaries(value: unknown): unknown[] {
  if (!Array.isArray(value) || value.length === 0) return [{ ...initialBeneficiary }];
  return value.map((entry) =>
    isRecord(entry)
      ? { ...entry, socialSecurityNumber: SOCIAL_SECURITY_MASK, dob: formatDate(entry.dob) }
      : entry,
  );
}

/** The first account record of the list, as `setApplicationInformation` takes it. */
function getAccount(list: unknown): ApplicationLoad | null {
  const account: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(account)) return null;
  return {
    applicationId: account.id,
    phone: account.phone,
    phone2: account.phone2,
    accountInformation: pick(account, ACCOUNT_LOAD_FIELDS),
    personalInformation: {
      ...pick(account, PERSONAL_LOAD_FIELDS),
      dob: checkDOB(account.dob),
    },
    beneficiaries: beneficiaries(account.beneficiaries),
    idInformation: {
      governmentId: account.governmentId,
      governmentIdNumber: account.governmentIdNumber,
      identificationExpirationDate: formatDate(account.identificationExpirationDate),
      identificationIssuedDate: formatDate(account.identificationIssuedDate),
      issuingState: account.issuingState,
    },
  };
}

/** The lead, as `setApplicationLeadInformation` takes it. */
function getLead(lead: unknown): LeadLoad | null {
  if (!isRecord(lead)) return null;
  const consents = lead.legalAgreementCheckboxes;
  const milestones = member(lead.leadMilestones, 'leadMilestonesStatus');
  return {
    accountInformation: pick(lead, ['accountType', 'custodian', 'product']),
    personalInformation: {
      firstName: lead.firstName,
      middleName: lead.middleName,
      lastName: lead.lastName,
      streetAddress: lead.address,
      city: lead.city,
      state: lead.state,
      zip: lead.zipCode,
      maritalStatus: lead.marriedStatus,
      dob: checkDOB(hasMember(lead, 'dateOfBirth') ? lead.dateOfBirth : undefined),
    },
    reviewInformation: {
      agreed: member(consents, 'custodialTerms'),
      agreedToTerms: member(consents, 'privacyPolicy'),
      agreedToPhone: member(consents, 'importantInformation'),
      earnOptIn: member(consents, 'earnOptIn'),
    },
    leadMilestonesStatus: milestones,
    isInterestedInEarn: lead.isInterestedInEarn,
  };
}

export const dashboardMappers = { getAccount, getLead };
