/** The parts one feature draws of another, filled by the root from the manifests. */
import { fireEvent, screen } from '@testing-library/react-native';

import { Slot } from '@core/components/global/slots';

import { focusedRoute, renderInNavigator } from '../../test/mocks/testNavigator';
import { registerFeatureOffers } from '../offers';

const Referral = () => null;

it("the referral banner's slot draws the profile's banner, which goes to the route it is given", () => {
  registerFeatureOffers();
  const Card = () => <Slot name="referFriendBanner" navigationRoute="Referral" />;
  renderInNavigator(
    [
      { name: 'Card', component: Card },
      { name: 'Referral', component: Referral },
    ],
    { name: 'Card' },
  );
  expect(
    screen.getByText('Invite your friends to invest in crypto for their retirement.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Refer a friend'));
  expect(focusedRoute()).toBe('Referral');
});
