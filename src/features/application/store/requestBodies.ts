import type {
  ApplicationState,
  BeneficiaryRequest,
  PersonalInformation,
  PersonalRequest,
  PersonalRequestMeta,
  ReviewRequest,
} from './slice';

/** The three members the beneficiary save posts; the payload's `type` stays in the app. */
export type BeneficiaryBody = Omit<BeneficiaryRequest, 'type'>;

/** The save is the profile's own: the beneficiary screen of the profile sets this `type`. */
export const PROFILE_SAVE_TYPE = 'Profile';

const idText = (id: ApplicationState['applicationId']) =>
  id === null || id === undefined ? '' : String(id);

/** The funnel's personal body: the whole record and the application id, "" while unnumbered. */
export function buildPersonalRequest(
  source: Pick<ApplicationState, 'personalInformation' | 'applicationId'>,
): PersonalInformation & { id: string } {
  return { ...source.personalInformation, id: idText(source.applicationId) };
}

/** The consents and signature as the review form holds them. */
export interface ReviewForm {
  agreedAndAgreedToTerms: boolean;
  agreedToPhoneAndSms: boolean;
  agreedToSignature: boolean;
  signature: string;
}

/** The submission body: each consent box answers the pair of members it stands for. */
export function buildReviewRequest(
  source: Pick<ApplicationState, 'applicationId' | 'phone'>,
  form: ReviewForm,
): ReviewRequest {
  const agreed = form.agreedAndAgreedToTerms === true;
  const agreedToPhone = form.agreedToPhoneAndSms === true;
  return {
    application: {
      submitted: true,
      id: idText(source.applicationId),
      phone: source.phone,
      agreed,
      agreedToTerms: agreed,
      agreedToPhone,
      agreedToSMS: agreedToPhone,
      agreedToSignature: form.agreedToSignature === true,
      signature: form.signature,
    },
  };
}

/**
 * A personal save from the profile: it says so in its `meta`, or it carries a non-empty `phone`
 * (the funnel never sends one).
 */
export const isProfileEdit = (body: PersonalRequest, meta: PersonalRequestMeta | undefined) =>
  meta?.profileEdit === true || (typeof body.phone === 'string' && body.phone !== '');

export const beneficiaryBody = ({
  beneficiaries,
  removedBeneficiaries,
  id,
}: BeneficiaryRequest): BeneficiaryBody => ({ beneficiaries, removedBeneficiaries, id });

/** Something of the list was saved before: a beneficiary with an id, or a removed saved one. */
export const hasSavedBeneficiaries = ({
  beneficiaries,
  removedBeneficiaries,
}: BeneficiaryRequest) =>
  beneficiaries.some((entry) => entry.id !== null && entry.id !== undefined && entry.id !== '') ||
  removedBeneficiaries.length > 0;
