/*
 * Covers the profile header's variants and the title component beside it. Each case is mounted as
 * a real navigator screen, because the back button is judged by the route that has focus after a
 * press. Text props a variant should ignore are passed as "unused", so one query can prove that
 * they stay off the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dpToNumber } from '@core/theme';

import {
  focusedRoute,
  HOME_ROUTE,
  renderInNavigator,
  settleScreen,
} from '../../../../test/mocks/testNavigator';
import { ProfileHeader, type ProfileHeaderProps } from '../ProfileHeader';
import { ProfileTitle } from '../ProfileTitle';

async function renderScreen(Screen: () => React.JSX.Element) {
  renderInNavigator([{ name: 'Screen', component: Screen }], { name: 'Screen' });
  await settleScreen();
}

/**
 * A function, so each call searches the current tree; it gives null when there is no back button,
 * which the table compares with `hasBack`.
 */
const back = () => screen.queryByRole('button', { name: 'Back' });

describe('ProfileHeader', () => {
  it.each<[string, ProfileHeaderProps, string[], boolean]>([
    [
      'no variant',
      { heading: 'Ada Lovelace', text: 'ada@example.com' },
      ['Ada Lovelace', 'ada@example.com'],
      false,
    ],
    [
      '"default" without a text',
      { variant: 'default', heading: 'Profile', text: '' },
      ['Profile'],
      false,
    ],
    [
      '"titleBack"',
      { variant: 'titleBack', heading: 'Profile Information', text: 'unused' },
      ['Profile Information'],
      true,
    ],
    ['"primaryTitle"', { variant: 'primaryTitle', heading: 'unused' }, [], true],
    [
      '"rightItem"',
      { variant: 'rightItem', heading: 'unused', rightItem: <Text>Edit</Text> },
      ['Edit'],
      true,
    ],
  ])(
    '%s shows its texts and a back button only when it has one',
    async (_case, props, texts, hasBack) => {
      await renderScreen(() => <ProfileHeader {...props} />);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // Applies to the rows that pass "unused", such as the `text` of `titleBack`; the other rows
      // meet it trivially.
      expect(screen.queryByText('unused')).toBeNull();
      expect(back() !== null).toBe(hasBack);
      // A heading, when shown, is the screen's title.
      if (props.variant !== 'primaryTitle' && props.variant !== 'rightItem')
        expect(screen.getByRole('header', { name: props.heading })).toBeTruthy();
    },
  );

  // Only one screen is registered by the test, so stepping back lands on the `HOME_ROUTE` that the
  // helper keeps beneath it.
  it('the back button steps back in the navigator that holds the screen', async () => {
    await renderScreen(() => <ProfileHeader variant="primaryTitle" />);
    fireEvent.press(back()!);
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });

  // The right margin of 48 balances the back button on the left, so the text is centred on the
  // whole row and not just on the space left over.
  it('"titleBack" centres its heading between two back-button widths', async () => {
    await renderScreen(() => <ProfileHeader variant="titleBack" heading="Profile Information" />);
    expect(screen.getByText('Profile Information')).toHaveStyle({
      marginRight: dpToNumber(48),
      textAlign: 'center',
      flexGrow: 1,
    });
  });
});

describe('ProfileTitle', () => {
  // The default of 32 applies only when the prop is absent. The `0` row guards this: a fallback
  // that tested for falsy values would turn 0 into 32.
  it.each([
    ['absent', undefined, 32],
    ['0', 0, 0],
    ['16', 16, 16],
  ])(
    'with marginBottom %s leaves the gap below the title that it asks for',
    async (_case, marginBottom, gap) => {
      await renderScreen(() => (
        <ProfileTitle text={'Account Owner\n Information'} marginBottom={marginBottom} />
      ));
      // The line break and the space after it are part of the accessible name, so the query
      // repeats the text exactly.
      expect(screen.getByRole('header', { name: 'Account Owner\n Information' })).toBeTruthy();
      expect(screen.getByTestId('profileTitle')).toHaveStyle({
        marginTop: dpToNumber(12),
        marginBottom: dpToNumber(gap),
      });
    },
  );
});
