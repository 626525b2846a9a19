/*
 * Tests the parts of the referral page without mounting the whole page: the header and body for
 * both flag values, the step from a stored reply to list rows, the tick, and the picker with its
 * rows. Alerts, clipboard, sharing and recording are fakes that keep what they were given, while a
 * test store carries content from reducer to selector. The fakes and the mocked flag are shared by
 * all the tests, so the fakes are cleared before each one, and tests that need a certain flag
 * value set it themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parse } from 'react-native-svg';

import { alertFake } from '@core/components/alert/fake';
import { clipboardFake } from '@core/services/clipboard/fake';
import { recordingFake } from '@core/services/recording/fake';
import { shareFake } from '@core/services/share/fake';
import { createTestStore } from '@root/store/testing';

import { renderWithProviders } from '../../../../../test/renderWithTheme';
import { referralActions, type ReferralsRootState } from '../../../store/referrals';
import { selectReferralRows } from '../../../store/selectors';
import { createSelectSendVia } from '../createSelectSendVia';
import { giftPicture } from '../giftPictures';
import { createRafBody, createRafHeader } from '../RafHeader';
import { Referrals } from '../Referrals';
import { ShareSelect } from '../ShareSelect';

// Jest lifts these mock calls above the imports, so the modules under test already load the
// replacements.
jest.mock('@core/config/flags', () => ({ isNewReferralCampaignEnabled: jest.fn(() => false) }));
// The real parse still does the work; the wrapper only counts its calls for the caching test
// below.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return { __esModule: true, ...actual, parse: jest.fn(actual.parse) };
});
// The factories load the same fake modules that are imported above, so what the code sends to a
// service can be read from alertFake and the others.
jest.mock('@core/components/alert', () => require('@core/components/alert/fake'));
jest.mock('@core/services/clipboard', () => require('@core/services/clipboard/fake'));
jest.mock('@core/services/share', () => require('@core/services/share/fake'));
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));

/**
 * This is the very object the code under test imports, so a new return value here takes effect
 * there.
 */
const flags = jest.requireMock('@core/config/flags') as { isNewReferralCampaignEnabled: jest.Mock };
const LINK = 'https://www.orvanta.test/invite/abc';

beforeEach(() => {
  alertFake.clear();
  clipboardFake.clear();
  shareFake.clear();
  recordingFake.clear();
});

describe('campaign', () => {
  it.each([
    [
      true,
      'Refer A Friend,\nGet $150!',
      'Invite friends to sign up with Orvanta! You’ll each receive a $150* reward when they fund a new account with $3,000 or more.',
      'giftPicture',
    ],
    [
      false,
      'Refer A Friend,\nGet a $100 Bonus',
      'Invite your friends to start an account with Orvanta. You’ll both get $100 when they make their first trade with us.',
      'giftImage',
    ],
  ])('flag %p: %j with its explanation and picture', (flag, title, explanation, picture) => {
    flags.isNewReferralCampaignEnabled.mockReturnValue(flag);
    for (const isDarkMode of [false, true]) {
      renderWithProviders(
        <>
          {createRafHeader(isDarkMode)}
          {createRafBody()}
        </>,
      );
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByText(explanation)).toBeTruthy();
      expect(screen.getByTestId(`${picture}-${isDarkMode ? 'dark' : 'light'}`)).toBeTruthy();
      // Automatic cleanup comes only after the test, so without this the light tree would still be
      // mounted while the dark one is checked.
      screen.unmount();
    }
  });

  it('parses the vector gift markup once per variant', () => {
    for (const isDarkMode of [false, true, false, true, false]) giftPicture(isDarkMode);
    // Five calls over two variants may cost only two parses, one light and one dark. Nothing in
    // this file resets the counter, so parses made by the campaign tests count as well.
    expect(parse).toHaveBeenCalledTimes(2);
  });
});

describe('referrals', () => {
  // The reply goes in through the reducer, so the selector meets the state as the store builds it.
  // The unknown type lets malformed replies in.
  const stateWith = (content: unknown) => {
    const store = createTestStore();
    store.dispatch(referralActions.setContent({ type: 'getReferrals', value: content }));
    return store.getState() as ReferralsRootState;
  };

  it.each([
    ['a reply that is not a list', { email: 'a@x.io' }, []],
    ['an empty list', [], []],
    [
      'names in part, odd entries and a repeated e-mail',
      [
        { email: 'a@x.io', firstName: 'Ann', lastName: 'Lee', statusName: 'Funded' },
        { email: 'a@x.io', lastName: 'Moss', statusName: 'Invited' },
        null,
        { firstName: 'Cy', statusName: 7 },
      ],
      [
        { key: 'a@x.io', name: 'Ann Lee', statusName: 'Funded' },
        { key: 'a@x.io#2', name: 'Moss', statusName: 'Invited' },
        { key: '#2', name: 'Cy', statusName: '' },
      ],
    ],
  ])('%s', (_case, content, rows) => {
    expect(selectReferralRows(stateWith(content))).toEqual(rows);
  });

  // 'funded' differs by its case and 'Funded ' by a trailing space, so four rows give one tick.
  it('ticks only the status that reads "Funded" exactly', () => {
    const rows = ['Funded', 'funded', 'Funded ', 'Signed Up'].map((statusName, index) => ({
      key: String(index),
      name: `Friend ${index}`,
      statusName,
    }));
    renderWithProviders(<Referrals referrals={rows} loading={false} />);
    expect(screen.getAllByTestId('referralRow')).toHaveLength(4);
    expect(screen.getAllByTestId('referralFunded')).toHaveLength(1);
  });
});

describe('send-via picker', () => {
  it('offers share and copy, opening at 70%', () => {
    const provider = createSelectSendVia();
    expect(provider.data.map((row) => [provider.keyExtractor(row), row.label])).toEqual([
      ['share', 'Share referral link'],
      ['copy', 'Copy referral link'],
    ]);
    expect(provider.snapPoints).toEqual(['10%', '70%', '100%']);
    // Looked up through the array: 70% is the second of three points, so the index must be 1.
    expect(provider.snapPoints[provider.initialSnapIndex]).toBe('70%');
  });

  // Fixes the flag whatever earlier tests left, stores a link, then renders the row and presses
  // it. It returns before the asynchronous work is done, so callers have to wait for the outcome.
  function renderRow(type: 'share' | 'copy') {
    flags.isNewReferralCampaignEnabled.mockReturnValue(false);
    const store = createTestStore();
    store.dispatch(referralActions.setContent({ type: 'referralLink', value: { link: LINK } }));
    renderWithProviders(<ShareSelect type={type} label={type} dispatch={store.dispatch} />, {
      store,
    });
    fireEvent.press(screen.getByRole('button'));
    return store;
  }

  it('shares the message under its title after allowing the recording break', async () => {
    renderRow('share');
    await waitFor(() => expect(shareFake.shared()).toHaveLength(1));
    // Only the end of the message is matched: the lead-in, a line break, then the link as the last
    // thing.
    expect(shareFake.shared()[0]).toEqual({
      title: 'Share a referral link',
      message: expect.stringMatching(new RegExp(`Start here: \\n${LINK}$`)),
    });
    expect(recordingFake.argsOf('onLeaveApplicationUxCam')).toHaveLength(1);
    expect(alertFake.shown).toEqual([]);
  });

  it('says "Something went wrong" when no share sheet opens', async () => {
    // Set before renderRow, which already presses the button.
    shareFake.failure = new Error('no share sheet');
    renderRow('share');
    await waitFor(() => expect(alertFake.last()?.title).toBe('Something went wrong'));
  });

  it('copies the link alone and says so', async () => {
    const store = renderRow('copy');
    await waitFor(() => expect(clipboardFake.copied()).toEqual([LINK]));
    // The fake holds the link before copyLink has resumed from its await; this empty act lets the
    // remaining steps run, so the snackbar is in the store when it is read.
    await act(async () => undefined);
    // copyLink sends only the variant and the message; isVisible is added by the profile slice.
    expect(store.getState().profile.snackbar).toEqual({
      variant: 'success',
      message: 'Referral link copied to clipboard',
      isVisible: true,
    });
  });
});
