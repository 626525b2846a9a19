// The applicant's name as the lead load wrote it under the application slice's keys, for the
// features that greet the user. Typed with the members read here only.

interface ApplicantNames {
  firstName?: unknown;
  middleName?: unknown;
  lastName?: unknown;
}

interface ApplicantNameRootState {
  application: { personalInformation: ApplicantNames };
}

const part = (name: unknown): string => (typeof name === 'string' ? name.trim() : '');

/** First, middle and last name with one blank between those there are; "" when none. */
export function applicantName({ firstName, middleName, lastName }: ApplicantNames): string {
  return [firstName, middleName, lastName].map(part).filter(Boolean).join(' ');
}

/** The applicant's name, read anew from the store (a text, so readers redraw only on change). */
export const selectApplicantName = (state: ApplicantNameRootState): string =>
  applicantName(state.application.personalInformation);
