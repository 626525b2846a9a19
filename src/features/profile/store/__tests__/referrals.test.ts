/*
 * Exercises the referral reducer and selectors as plain functions, without a store or running
 * workers. The first test chains actions through the reducer; the others build a state by hand and
 * read the link or message from it.
 */
import { referralActions, referralsReducer, type ReferralsRootState } from '../referrals';
import { selectReferralLink, selectReferralMessage } from '../selectors';

jest.mock('@core/config/flags', () => ({ isNewReferralCampaignEnabled: jest.fn(() => false) }));
/**
 * The same mock object the selectors import, so a test can change the flag's answer.
 */
const flags = jest.requireMock('@core/config/flags') as { isNewReferralCampaignEnabled: jest.Mock };

it('ends a request record with content or error, each keeping the other', () => {
  const { requestReferralLink, setContent, setError } = referralActions;
  const failed = referralsReducer(
    referralsReducer(undefined, requestReferralLink()),
    setError({ type: 'referralLink', value: 'Not found' }),
  );
  expect(failed.referralLink).toEqual({ loading: false, content: null, error: 'Not found' });
  // Content arrives without a new request in between, so the old error stays; the next request
  // clears both.
  const both = referralsReducer(failed, setContent({ type: 'referralLink', value: { link: 'x' } }));
  expect(both.referralLink).toEqual({ loading: false, content: { link: 'x' }, error: 'Not found' });
  expect(referralsReducer(both, requestReferralLink()).referralLink).toEqual({
    loading: true,
    content: null,
    error: null,
  });
});

describe('referral link and message', () => {
  // Content is unknown, and the state is cast, so that malformed replies can be tried too.
  const withLink = (content: unknown) =>
    ({
      profile: {
        ...referralsReducer(undefined, { type: '@@init' }),
        referralLink: { loading: false, error: null, content },
      },
    }) as ReferralsRootState;

  // Missing content, an empty link and an absent link each fall back to the home page.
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
    // The expected text ends in A or B, which becomes the link's last character. The links must
    // differ: the message selector is memoized on the link, so a repeated one would return the
    // first campaign's text despite the changed flag.
    const link = expected.slice(-1);
    expect(selectReferralMessage(withLink({ link: `https://orvanta.test/r/${link}` }))).toBe(
      expected,
    );
  });
});
