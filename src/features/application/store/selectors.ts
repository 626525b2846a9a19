/*
 * Gives screens read access to the application slice. The selectors go through one accessor, which
 * is also handed to recordSelectors to build the request-record selectors. The field selectors
 * return what the state holds, without copying, so their result keeps its identity until a reducer
 * replaces that part.
 */
import { recordSelectors } from '@core/store/requestRecords';

import type { ApplicationDispatchType } from './enums';
import type { ApplicationRootState, ApplicationState } from './slice';

/**
 * The key must match the name in applicationSliceEntry.
 */
const application = (state: ApplicationRootState) => state.application;

/** @public */
export const { selectLoading, selectContent, selectError, useSelectors } = recordSelectors<
  ApplicationRootState,
  ApplicationState,
  ApplicationDispatchType
>(application);

/** @public */
export const selectApplicationId = (state: ApplicationRootState) =>
  application(state).applicationId;
/** @public */
export const selectIsInterestedInEarn = (state: ApplicationRootState) =>
  application(state).isInterestedInEarn;

/**
 * After a load these fields can be null or undefined instead of "", and taxYear is absent after an
 * account load until it is set again.
 */
export const selectAccountInformation = (state: ApplicationRootState) =>
  application(state).accountInformation;
/** @public */
export const selectPersonalInformation = (state: ApplicationRootState) =>
  application(state).personalInformation;
/** @public */
export const selectReviewInformation = (state: ApplicationRootState) =>
  application(state).reviewInformation;
/** @public */
export const selectVerifyIdInformation = (state: ApplicationRootState) =>
  application(state).verifyIdInformation;
/** @public */
export const selectVerifyStatementInfo = (state: ApplicationRootState) =>
  application(state).verifyStatementInformation;
/** @public */
export const selectBeneficiaryInformation = (state: ApplicationRootState) =>
  application(state).beneficiaryInformation;
/** @public */
export const selectIdInformation = (state: ApplicationRootState) =>
  application(state).idInformation;
/** @public */
export const selectLeadMilestones = (state: ApplicationRootState) =>
  application(state).leadMilestonesStatus;
/**
 * An empty object until an account is chosen and again after clearing, so both members can be
 * undefined.
 */
export const selectFundingAccountInformation = (state: ApplicationRootState) =>
  application(state).selectedFundingAccountInformation;
