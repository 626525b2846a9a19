// What the lead's application chose, read under the application slice's keys by the features
// that draw the lead (the home's programme cards). Typed with the members read here only, so the
// application's state stays the application's.

interface ApplicationChoices {
  accountInformation: { product?: unknown; custodian?: unknown; accountType?: unknown };
  selectedFundingAccountInformation?: { fundingAccount?: unknown };
  verifyStatementInformation?: { statement?: { uri?: unknown }[] };
  reviewInformation: { earnOptIn?: unknown };
  isInterestedInEarn?: unknown;
}

interface ApplicationChoicesRootState {
  application: ApplicationChoices;
}

export const selectApplicationAccountChoices = (state: ApplicationChoicesRootState) =>
  state.application.accountInformation;
export const selectApplicationReview = (state: ApplicationChoicesRootState) =>
  state.application.reviewInformation;
export const selectApplicationIsInterestedInEarn = (state: ApplicationChoicesRootState) =>
  state.application.isInterestedInEarn;
/** Whether a bank account is chosen for funding (it outlives the flows that chose it). */
export const selectHasSelectedFundingAccount = (state: ApplicationChoicesRootState) =>
  !!state.application.selectedFundingAccountInformation?.fundingAccount;
/** How many of the application's statement slots hold a file. */
export const selectApplicationStatementCount = (state: ApplicationChoicesRootState) =>
  (state.application.verifyStatementInformation?.statement ?? []).filter(
    (slot) => typeof slot.uri === 'string' && slot.uri !== '',
  ).length;
