// The signed-in session: the one user id and its guard, the user record, the lead and its
// records under the store key "dashboard", the watchlists and the enums several features read.
// Light, since the first frame reads it: the calls (`./api`), the user record's load
// (`./userRecord`) and the workers (`./workers`) are imported from their own modules.
export { hasUserId, selectUserId } from './userId';
export {
  dashboardActions,
  DashboardDispatchType,
  dashboardReducer,
  dashboardSliceEntry,
  initialDashboardState,
  requestGetAccount,
  requestGetLead,
  requestGetWatchlists,
  requestPatchLead,
  requestSendEvent,
  requestToggleWatchlistAsset,
  resetDashboardState,
  setApplicationStep,
  setPortfolioFlags,
  type DashboardRootState,
  type DashboardState,
  type GetLeadOptions,
  type PatchLeadRequest,
} from './slice';
export {
  selectApplicationStep,
  selectContent,
  selectPortfolioFlags,
  selectWatchlistAssetStatus,
  selectWatchlists,
  useSelectors as useDashboardSelectors,
} from './selectors';
export {
  ApplicationSteps,
  type ApplicationStep,
  type UserInfo,
  type Watchlist,
  type WatchlistAsset,
} from './types';
export { AccountEvents } from './accountEvents';
export { canProceedVerification } from './canProceedVerification';
export { getApplicationStep } from './getApplicationStep';
export {
  EMAIL_NOT_VERIFIED,
  FAILURE_TEXTS as SESSION_FAILURE_TEXTS,
  RECORD_CONTENT,
} from './texts';
export { addPhoneCases, selectPhones, setPhoneInformation } from './phones';
export { selectApplicantName } from './applicantName';
export {
  ACCOUNT_LOAD_FIELDS,
  dashboardMappers,
  initialBeneficiary,
  PERSONAL_LOAD_FIELDS,
  setApplicationInformation,
  setApplicationLeadInformation,
  type Beneficiary,
} from './applicationLoads';
export {
  selectApplicationAccountChoices,
  selectApplicationIsInterestedInEarn,
  selectApplicationReview,
} from './applicationChoices';
export {
  isRecord,
  member,
  overlayTexts,
  readChoice,
  readFlag,
  readText,
  type LoadedText,
} from './loadMerges';
export { SOCIAL_SECURITY_MASK, SOCIAL_SECURITY_MOUNTED_MASK } from './masks';
export { INITIAL_TEMPORARY_ID, makeTemporaryId, TEMPORARY_ID } from './temporaryId';
