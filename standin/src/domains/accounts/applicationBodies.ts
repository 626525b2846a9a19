/*
 * Checks the three bodies an application is saved with: the personal record, the beneficiary list
 * and the submission. Each check returns the text of the first problem, or undefined when there is
 * none. They work in stages: the body must be an object, required members must be present, the
 * schema must accept the values, and dates must exist in the calendar. The schemas carry their own
 * messages from `APPLICATION_TEXTS`, so a refusal reads the same whichever stage finds it.
 */
import { Type, type TSchema } from '@sinclair/typebox';

import { PHONE_PATTERN } from '../../kit/schemas';
import { bodyChecker } from '../../kit/validation';

/** The longest name, street or city the backend keeps. */
const NAME_LIMIT = 35;
/** The longest typed signature. */
const SIGNATURE_LIMIT = 50;
const ID_LIMIT = 20;

const SSN_PATTERN = '^\\d{3}-\\d{2}-\\d{4}$';
const ZIP_PATTERN = '^\\d{5}$';
/**
 * Serves twice: its source is the schema's pattern, and its groups give month, day and year to
 * `isCalendarDate`. The form alone lets "13/45/2024" through, so a date needs both checks.
 */
export const US_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

export const STATES = [
  'AL',
  'AK',
  'AS',
  'AZ',
  'AR',
  'CA',
  'CO',
  'CT',
  'DE',
  'DC',
  'FL',
  'GA',
  'HI',
  'ID',
  'IL',
  'IN',
  'IA',
  'KS',
  'KY',
  'LA',
  'ME',
  'MH',
  'MD',
  'MA',
  'MI',
  'MN',
  'MS',
  'MO',
  'MT',
  'NE',
  'NV',
  'NH',
  'NJ',
  'NM',
  'NY',
  'NC',
  'ND',
  'MP',
  'OH',
  'OK',
  'OR',
  'PA',
  'PR',
  'RI',
  'SC',
  'SD',
  'TN',
  'TX',
  'UT',
  'VT',
  'VI',
  'VA',
  'WA',
  'WV',
  'WI',
  'WY',
  'Other',
] as const;
const MARITAL_STATUSES = [
  'Single',
  'Married',
  'Widowed',
  'Divorced',
  'Separated',
  'RegisteredPartnership',
] as const;
const RELATIONSHIPS = ['spouse', 'parent', 'child', 'other'] as const;
const BENEFICIARY_KINDS = ['Primary', 'Contingent'] as const;

/**
 * Some texts here, such as `foreign` and `submitted`, depend on stored applications, so the checks
 * below never return them.
 */
export const APPLICATION_TEXTS = {
  missing: (member: string) => `${member} is required.`,
  name: (member: string) => `${member} must be text of at most ${NAME_LIMIT} characters.`,
  requiredName: (member: string) =>
    `${member} must be non-empty text of at most ${NAME_LIMIT} characters.`,
  state: 'state must be a state code or "Other".',
  zip: 'zip must be exactly 5 digits.',
  maritalStatus: 'maritalStatus is not a marital status.',
  date: (member: string) => `${member} must be a date as MM/DD/YYYY.`,
  socialSecurityNumber: 'socialSecurityNumber must be 3, 2 and 4 digits joined by "-".',
  id: 'id must be text.',
  phone: 'phone must have 10 digits.',
  relationship: 'relationship must be spouse, parent, child or other.',
  primaryOrContingent: 'primaryOrContingent must be Primary or Contingent.',
  percentageShare: 'percentageShare must be a number from 0 to 100.',
  beneficiaries: 'beneficiaries must be a list of beneficiaries.',
  removedBeneficiaries: 'removedBeneficiaries must name beneficiaries of this application.',
  consent: (member: string) => `${member} must be true.`,
  signature: `signature must be non-empty text of at most ${SIGNATURE_LIMIT} characters.`,
  submission: 'application must hold the submission.',
  foreign: 'This application belongs to another user.',
  unknown: 'id does not name an application.',
  noApplication: 'There is no application to submit.',
  submitted: 'This application has already been submitted.',
} as const;

/**
 * Accepts exactly the listed spellings, case included. The message sits on the union, so it speaks
 * of the member and not of a single literal.
 */
const oneOf = (values: readonly string[], errorMessage: string) =>
  Type.Union(
    values.map((value) => Type.Literal(value)),
    { errorMessage },
  );

/**
 * For names that may not be empty. `middleName` is declared separately because an empty text is
 * valid there.
 */
const name = (member: string) =>
  Type.String({
    minLength: 1,
    maxLength: NAME_LIMIT,
    errorMessage: APPLICATION_TEXTS.requiredName(member),
  });
const date = (member: string) =>
  Type.String({ pattern: US_DATE.source, errorMessage: APPLICATION_TEXTS.date(member) });
const ssn = () =>
  Type.String({ pattern: SSN_PATTERN, errorMessage: APPLICATION_TEXTS.socialSecurityNumber });
const idText = () => Type.String({ maxLength: ID_LIMIT, errorMessage: APPLICATION_TEXTS.id });

/** The personal record's members, each as the backend takes it. */
const PERSONAL_MEMBERS = {
  firstName: name('firstName'),
  middleName: Type.String({
    maxLength: NAME_LIMIT,
    errorMessage: APPLICATION_TEXTS.name('middleName'),
  }),
  lastName: name('lastName'),
  streetAddress: name('streetAddress'),
  city: name('city'),
  state: oneOf(STATES, APPLICATION_TEXTS.state),
  zip: Type.String({ pattern: ZIP_PATTERN, errorMessage: APPLICATION_TEXTS.zip }),
  maritalStatus: oneOf(MARITAL_STATUSES, APPLICATION_TEXTS.maritalStatus),
  dob: date('dob'),
  socialSecurityNumber: ssn(),
} satisfies Record<string, TSchema>;

export type PersonalMember = keyof typeof PERSONAL_MEMBERS;
/**
 * The order of `PERSONAL_MEMBERS` carries over, and it decides which missing member is reported
 * first.
 */
export const PERSONAL_MEMBER_NAMES = Object.keys(PERSONAL_MEMBERS) as PersonalMember[];

/**
 * Everything is optional here so that a later edit can send a few members; `personalError` demands
 * the full set on a first save. `phone2` may also be empty text, `phone` may not.
 */
const PersonalBody = Type.Object({
  ...Object.fromEntries(
    PERSONAL_MEMBER_NAMES.map((member) => [member, Type.Optional(PERSONAL_MEMBERS[member])]),
  ),
  id: Type.Optional(idText()),
  phone: Type.Optional(
    Type.String({ pattern: PHONE_PATTERN, errorMessage: APPLICATION_TEXTS.phone }),
  ),
  phone2: Type.Optional(
    Type.String({ pattern: `${PHONE_PATTERN}|^$`, errorMessage: APPLICATION_TEXTS.phone }),
  ),
});

/**
 * Written by hand because `Object.fromEntries` loses the member names, so the type cannot be
 * derived from the schema.
 */
export type PersonalBody = Partial<Record<PersonalMember, string>> & {
  id?: string;
  phone?: string;
  phone2?: string;
};

/**
 * `id` may be empty, which marks a beneficiary that has not been saved yet. The schema cannot tie
 * that to the number, so `beneficiaryError` checks the pair afterwards.
 */
const BeneficiaryEntry = Type.Object({
  id: idText(),
  temporaryID: Type.Optional(Type.String({ maxLength: 64 })),
  firstName: name('firstName'),
  middleName: Type.Optional(PERSONAL_MEMBERS.middleName),
  lastName: name('lastName'),
  percentageShare: Type.Number({
    minimum: 0,
    maximum: 100,
    errorMessage: APPLICATION_TEXTS.percentageShare,
  }),
  relationship: oneOf(RELATIONSHIPS, APPLICATION_TEXTS.relationship),
  dob: date('dob'),
  primaryOrContingent: oneOf(BENEFICIARY_KINDS, APPLICATION_TEXTS.primaryOrContingent),
  // A saved beneficiary comes back without its number, which the backend keeps.
  socialSecurityNumber: Type.String({
    pattern: `${SSN_PATTERN}|^$`,
    errorMessage: APPLICATION_TEXTS.socialSecurityNumber,
  }),
  custodianAccountId: Type.Optional(Type.String({ maxLength: ID_LIMIT })),
});
export type BeneficiaryEntry = typeof BeneficiaryEntry.static;

/**
 * The ids in `removedBeneficiaries` are checked as short texts only; whether they name
 * beneficiaries of this application is not decided here.
 */
const BeneficiaryBody = Type.Object({
  beneficiaries: Type.Array(BeneficiaryEntry, {
    maxItems: 20,
    errorMessage: APPLICATION_TEXTS.beneficiaries,
  }),
  removedBeneficiaries: Type.Array(idText(), {
    maxItems: 20,
    errorMessage: APPLICATION_TEXTS.removedBeneficiaries,
  }),
  id: idText(),
});
export type BeneficiaryBody = typeof BeneficiaryBody.static;

/**
 * Must name the same consents as the submission schema; `submitted` is listed separately in
 * `submissionError`.
 */
const CONSENTS = ['agreed', 'agreedToTerms', 'agreedToPhone', 'agreedToSMS', 'agreedToSignature'];
/**
 * A literal `true`, so `false` and the text "true" are both refused.
 */
const consent = (member: string) =>
  Type.Literal(true, { errorMessage: APPLICATION_TEXTS.consent(member) });

const SubmissionBody = Type.Object(
  {
    application: Type.Object(
      {
        submitted: consent('submitted'),
        id: idText(),
        phone: Type.String({ maxLength: ID_LIMIT }),
        agreed: consent('agreed'),
        agreedToTerms: consent('agreedToTerms'),
        agreedToPhone: consent('agreedToPhone'),
        agreedToSMS: consent('agreedToSMS'),
        agreedToSignature: consent('agreedToSignature'),
        signature: Type.String({
          pattern: '\\S',
          maxLength: SIGNATURE_LIMIT,
          errorMessage: APPLICATION_TEXTS.signature,
        }),
      },
      { errorMessage: { type: APPLICATION_TEXTS.submission } },
    ),
  },
  { errorMessage: { type: APPLICATION_TEXTS.submission } },
);
export type SubmissionBody = typeof SubmissionBody.static;

const isObject = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * Only `undefined` counts as missing. Null, false and empty text are present and are left for the
 * schema to judge.
 */
const firstMissing = (body: Record<string, unknown>, members: readonly string[]) =>
  members.find((member) => body[member] === undefined);

/** A "MM/DD/YYYY" text that names a day of the calendar. */
export function isCalendarDate(text: string): boolean {
  const parts = US_DATE.exec(text);
  if (!parts) return false;
  const [month, day, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  // Day 0 of a month is the last day of the month before. `Date.UTC` counts months from 0, so
  // passing the 1-based month gives that month's own length: for "02/29/2023" it is day 0 of March
  // 2023, which is 28, and 29 is refused; in 2024 it is 29 and the date passes.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  // The month needs its own test because `Date.UTC` rolls over: month 13 would be read as January
  // of the next year.
  return month >= 1 && month <= 12 && day >= 1 && day <= days;
}

const checkPersonalBody = bodyChecker(PersonalBody);
const checkBeneficiaryBody = bodyChecker(BeneficiaryBody);
const checkSubmissionBody = bodyChecker(SubmissionBody);

/**
 * What is wrong with a personal body. A first save needs every member; later ones (the
 * profile's edits) may send only what changed.
 */
export function personalError(body: unknown, firstSave: boolean): string | undefined {
  // A body that is no object has no members, so it is answered like one that lacks the first of
  // them.
  if (!isObject(body)) return APPLICATION_TEXTS.missing('firstName');
  // An empty `middleName` satisfies a first save, but leaving the member out does not.
  const missing = firstSave ? firstMissing(body, PERSONAL_MEMBER_NAMES) : undefined;
  if (missing) return APPLICATION_TEXTS.missing(missing);
  const problem = checkPersonalBody(body);
  if (problem) return problem;
  // Runs after the schema, which has settled the form; `dob` may be absent on a later save, hence
  // the type test.
  if (typeof body.dob === 'string' && !isCalendarDate(body.dob))
    return APPLICATION_TEXTS.date('dob');
  return undefined;
}

const BENEFICIARY_REQUIRED = [
  'id',
  'firstName',
  'lastName',
  'percentageShare',
  'relationship',
  'dob',
  'primaryOrContingent',
  'socialSecurityNumber',
];

/** What is wrong with a beneficiary list; a new beneficiary needs its number. */
export function beneficiaryError(body: unknown): string | undefined {
  if (!isObject(body)) return APPLICATION_TEXTS.beneficiaries;
  const missing = firstMissing(body, ['beneficiaries', 'removedBeneficiaries', 'id']);
  if (missing) return APPLICATION_TEXTS.missing(missing);
  // A wrong type for the list, or an entry that is no object, is passed over here and left to the
  // schema below. This loop only gives an absent member its "is required" text.
  if (Array.isArray(body.beneficiaries)) {
    for (const entry of body.beneficiaries) {
      const absent = isObject(entry) ? firstMissing(entry, BENEFICIARY_REQUIRED) : undefined;
      if (absent) return APPLICATION_TEXTS.missing(absent);
    }
  }
  const problem = checkBeneficiaryBody(body);
  if (problem) return problem;
  // The cast holds because the schema has just accepted the body.
  const valid = body as BeneficiaryBody;
  for (const entry of valid.beneficiaries) {
    if (!isCalendarDate(entry.dob)) return APPLICATION_TEXTS.date('dob');
    // An entry with `id: ''` and an empty number is refused, while `id: '12'` with an empty number
    // passes, since the backend already keeps that one.
    if (entry.id === '' && entry.socialSecurityNumber === '')
      return APPLICATION_TEXTS.socialSecurityNumber;
  }
  return undefined;
}

/** What is wrong with a submission: every consent given and a signature typed. */
export function submissionError(body: unknown): string | undefined {
  // Unwraps first, so a body of the wrong type and a body without `application` get the same text.
  const application = isObject(body) ? body.application : undefined;
  if (!isObject(application)) return APPLICATION_TEXTS.submission;
  // A consent left out reads "agreed is required."; one sent as false is present, so it goes on to
  // the schema and reads "agreed must be true."
  const missing = firstMissing(application, ['submitted', 'id', 'phone', ...CONSENTS, 'signature']);
  if (missing) return APPLICATION_TEXTS.missing(missing);
  return checkSubmissionBody(body);
}
