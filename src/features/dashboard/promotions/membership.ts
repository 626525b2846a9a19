import { createSelector } from '@reduxjs/toolkit';

import { BANK_ACCOUNT_CUSTODIAN, Products } from '@core/formats/applicationOptions';
import {
  selectApplicationAccountChoices,
  selectApplicationIsInterestedInEarn,
  selectApplicationReview,
} from '@domain/session';

/** Joined monthly savings: a bank-funded product, or the bank account as custodian (any case). */
export const selectJoinedSavings = createSelector([selectApplicationAccountChoices], (account) => {
  const custodian = typeof account.custodian === 'string' ? account.custodian.toLowerCase() : '';
  return Number(account.product) === Products.BANK || custodian === BANK_ACCOUNT_CUSTODIAN;
});

/** Joined the interest programme: opted in on review, or signed up since. */
export const selectJoinedEarn = createSelector(
  [selectApplicationReview, selectApplicationIsInterestedInEarn],
  (review, interested) => review.earnOptIn === true || interested === true,
);
