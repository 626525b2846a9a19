import { resetProfileState, setUserId } from '@core/store/profile/slice';
import { setDocumentType, setUploadedInfo } from '@domain/documents';
import { referralActions, requestReferralLink } from '@features/profile/store/referrals';

import { createTestStore } from '../testing';

// The profile slice is stored whole, but the kit, the documents centre and the referrals each own
// a part of it: the store must answer each part's actions under the one key.
it('answers every part of the profile slice, and its reset empties them all', () => {
  const store = createTestStore();
  const initial = store.getState().profile;
  store.dispatch(setUserId(10452));
  store.dispatch(setDocumentType('3'));
  store.dispatch(setUploadedInfo('failed'));
  store.dispatch(requestReferralLink());
  store.dispatch(
    referralActions.setContent({
      type: 'referralLink',
      value: { link: 'https://orvanta.test/r/D' },
    }),
  );
  expect(store.getState().profile).toEqual({
    ...initial,
    userId: 10452,
    documentCenter: {
      ...initial.documentCenter,
      documentType: '3',
      uploadedDocuments: { success: 0, failed: 1 },
    },
    referralLink: { loading: false, content: { link: 'https://orvanta.test/r/D' }, error: null },
  });

  store.dispatch(resetProfileState());
  expect(store.getState().profile).toEqual(initial);
});
