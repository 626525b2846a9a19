/*
 * These tests render the referral card inside a small navigator and check its title, its picture
 * and sparkles, its spacing and where a tap leads. The theme hook and the campaign flag are
 * mocked, and each case sets both before rendering because the card reads them while it draws. The
 * last table skips rendering and calls the colour function directly with the real theme objects.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { registerDialogs } from '@core/components/global/offeredDialogs';
import { isNewReferralCampaignEnabled } from '@core/config/flags';
import { dark, dpToNumber, light } from '@core/theme';

import {
  focusedRoute,
  renderInNavigator,
  settleScreen,
} from '../../../../../test/mocks/testNavigator';
import { ReferFriendBanner, type ReferFriendBannerProps } from '../ReferFriendBanner';
import { cardColour } from '../ReferFriendBanner.styles';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to outer
 * variables only when their names start with `mock`, so the prefix must stay. The value is read
 * inside `useTheme`, at render time, so a change counts only if made before the card is drawn.
 */
let mockDarkMode = false;
jest.mock('@core/theme', () => {
  const actual = jest.requireActual('@core/theme');
  return {
    ...actual,
    useTheme: () => ({
      theme: mockDarkMode ? actual.dark : actual.light,
      isDarkMode: mockDarkMode,
    }),
  };
});
jest.mock('@core/config/flags', () => ({
  ...jest.requireActual('@core/config/flags'),
  isNewReferralCampaignEnabled: jest.fn(() => true),
}));

const campaignFlag = isNewReferralCampaignEnabled as jest.Mock;
const showLogin = jest.fn();
registerDialogs({ login: showLogin } as never);

const Referral = () => null;

/**
 * `props` are spread after the default route, so a case may override it. `isDarkMode` goes both to
 * the mocked hook and to the navigator's options, which keeps the two sources of the theme in
 * agreement.
 */
async function renderCard(props: Partial<ReferFriendBannerProps>, isDarkMode = false) {
  mockDarkMode = isDarkMode;
  const Card = () => <ReferFriendBanner navigationRoute="Referral" {...props} />;
  renderInNavigator(
    [
      { name: 'Card', component: Card },
      { name: 'Referral', component: Referral },
    ],
    { name: 'Card' },
    { isDarkMode },
  );
  await settleScreen();
}

// `mockClear` drops recorded calls but not return values, and `mockReturnValue` outlives a test.
// The flag is therefore set back to true here, or the `false` title case would carry over into the
// tests after it.
beforeEach(() => {
  showLogin.mockClear();
  campaignFlag.mockReturnValue(true);
});

it.each([
  [true, 'Refer a Friend, Get\u00A0$150'],
  [false, 'Refer a Friend, Earn\u00A0$100'],
])(
  'with the campaign flag %s the title reads %j, the amount held to its verb',
  async (flag, title) => {
    campaignFlag.mockReturnValue(flag);
    await renderCard({});
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Referral Offer')).toBeTruthy();
    expect(
      screen.getByText('Invite your friends to invest in crypto for their retirement.'),
    ).toBeTruthy();
  },
);

it.each<[string, Partial<ReferFriendBannerProps>, boolean, string, boolean]>([
  ['a plain light card', {}, false, 'lightGify', false],
  ['a plain dark card', {}, true, 'darkGify', false],
  ['a primary light card', { primaryBackground: true }, false, 'primaryGify', true],
  ['a primary dark card', { primaryBackground: true }, true, 'primaryGify', true],
])(
  '%s shows its own picture, and the sparkles only on the primary colour',
  async (_case, props, dark, picture, sparkles) => {
    // `dark` is the row's boolean here and hides the imported theme of that name.
    await renderCard(props, dark);
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('referralShapes') !== null).toBe(sparkles);
  },
);

it('the profile form starts with the title: no heading, the lesser spacing', async () => {
  await renderCard({ primaryBackground: true, lessPadding: true, showHeading: false });
  expect(screen.queryByText('Referral Offer')).toBeNull();
  expect(screen.getByTestId('referFriendBannerCard')).toHaveStyle({
    paddingTop: dpToNumber(20),
    paddingBottom: dpToNumber(18),
  });
});

// `{}` counts as signed in: the card opens the route unless `isLoggedIn` is false. A visitor stays
// on `Card` and the login dialog is requested once.
it.each([
  ['a signed-in user', {}, 'Referral', 0],
  ['a visitor', { isLoggedIn: false }, 'Card', 1],
])('a tap by %s opens the route or the login sheet', async (_case, props, route, sheets) => {
  await renderCard(props);
  fireEvent.press(screen.getByRole('button'));
  expect(focusedRoute()).toBe(route);
  expect(showLogin).toHaveBeenCalledTimes(sheets);
});

// Pressed wins over primary: the pressed light card also has `primaryBackground: true`, yet
// expects the translucent `rgba(15,15,15, 0.1)`.
it.each([
  [
    'a light primary card',
    { primaryBackground: true, pressed: false, isDarkMode: false },
    light.color.primary[0],
  ],
  ['a light plain card', { pressed: false, isDarkMode: false }, light.color.background],
  ['a dark plain card', { pressed: false, isDarkMode: true }, dark.color.background],
  [
    'a pressed light card',
    { primaryBackground: true, pressed: true, isDarkMode: false },
    'rgba(15,15,15, 0.1)',
  ],
  ['a pressed dark card', { pressed: true, isDarkMode: true }, 'rgba(255,255,255, 0.1)'],
])('%s is drawn in its own colour', (_case, state, colour) => {
  expect(cardColour(state.isDarkMode ? dark : light, state)).toBe(colour);
});
