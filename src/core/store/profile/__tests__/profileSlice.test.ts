import { selectReferralLink, selectReferralMessage } from '../selectors';
import {
  clearDocumentCenter,
  clearDocumentInfo,
  initialProfileState,
  profileActions,
  profileReducer,
  setDocumentInfo,
  setDocumentType,
  setUploadedInfo,
  showSnackbar,
  type ProfileRootState,
  type ProfileState,
} from '../slice';

jest.mock('@core/config/flags', () => ({ isNewReferralCampaignEnabled: jest.fn(() => false) }));
const flags = jest.requireMock('@core/config/flags') as { isNewReferralCampaignEnabled: jest.Mock };

const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce<ProfileState>(
    (state, action) => profileReducer(state, action),
    initialProfileState,
  );

it('replaces the message of an open snackbar and keeps it visible', () => {
  const state = run(
    showSnackbar({ variant: 'success', message: 'Saved' }),
    showSnackbar({ variant: 'error', message: 'Network Error' }),
  );
  expect(state.snackbar).toEqual({ variant: 'error', message: 'Network Error', isVisible: true });
});

it.each([
  [{}, { name: '', uri: 'unknown.jpg' }],
  [
    { name: 'id.png', uri: '' },
    { name: 'id.png', uri: '' },
  ],
  [
    { name: '', uri: 'file:///a.pdf' },
    { name: '', uri: 'file:///a.pdf' },
  ],
])('setDocumentInfo %p', (payload, expected) => {
  expect(run(setDocumentInfo(payload)).documentCenter).toEqual(expect.objectContaining(expected));
});

it('clears document info and centre without touching the counters', () => {
  const chosen = [
    setDocumentType(2),
    setDocumentInfo({ name: 'a', uri: 'b' }),
    setUploadedInfo('success'),
  ];
  expect(run(...chosen, clearDocumentInfo()).documentCenter).toEqual({
    documentType: 2,
    name: '',
    uri: '',
    uploadedDocuments: { success: 1, failed: 0 },
  });
  expect(run(...chosen, clearDocumentCenter()).documentCenter).toEqual({
    documentType: '',
    name: '',
    uri: '',
    uploadedDocuments: { success: 1, failed: 0 },
  });
});

it('ends a request record with content or error, each keeping the other', () => {
  const { requestReferralLink, setContent, setError } = profileActions;
  const failed = run(requestReferralLink(), setError({ type: 'referralLink', value: 'Not found' }));
  expect(failed.referralLink).toEqual({ loading: false, content: null, error: 'Not found' });
  const both = profileReducer(failed, setContent({ type: 'referralLink', value: { link: 'x' } }));
  expect(both.referralLink).toEqual({ loading: false, content: { link: 'x' }, error: 'Not found' });
  expect(profileReducer(both, requestReferralLink()).referralLink).toEqual({
    loading: true,
    content: null,
    error: null,
  });
});

describe('referral link and message', () => {
  const withLink = (content: unknown) =>
    ({
      profile: { ...initialProfileState, referralLink: { loading: false, error: null, content } },
    }) as ProfileRootState;

  it.each([
    [null, 'https://www.orvanta.com'],
    [{ link: '' }, 'https://www.orvanta.com'],
    [{ other: 1 }, 'https://www.orvanta.com'],
    [{ link: 'https://orvanta.test/r/DANA' }, 'https://orvanta.test/r/DANA'],
  ])('content %p gives %p', (content, expected) => {
    expect(selectReferralLink(withLink(content))).toBe(expected);
  });

  it.each([
    [
      true,
      'I’ve been using Orvanta to invest in crypto for retirement.\n\nSign up using my link. We’ll both get $150 if you fund your account with $3K or more within 30 days. Start here: https://orvanta.test/r/A',
    ],
    [
      false,
      "I’ve been using Orvanta to invest in cryptocurrency for retirement.\n\nIf you sign up with this link, we'll both get a $100 gift card when you buy at least $3K in crypto. Start here: \nhttps://orvanta.test/r/B",
    ],
  ])('campaign flag %p', (flag, expected) => {
    flags.isNewReferralCampaignEnabled.mockReturnValue(flag);
    const link = expected.slice(-1);
    expect(selectReferralMessage(withLink({ link: `https://orvanta.test/r/${link}` }))).toBe(
      expected,
    );
  });
});
