/** The parts one feature draws of another, filled by the root from the manifests. */
import { fireEvent, screen } from '@testing-library/react-native';

import { Slot } from '@core/components/global/slots';

import { focusedRoute, renderInNavigator, settleScreen } from '../../test/mocks/testNavigator';
import { registerFeatureOffers } from '../offers';
import { createTestStore } from '../store/testing';

const Referral = () => null;

it("the referral banner's slot draws the profile's banner, which goes to the route it is given", async () => {
  registerFeatureOffers();
  const Card = () => <Slot name="referFriendBanner" navigationRoute="Referral" />;
  renderInNavigator(
    [
      { name: 'Card', component: Card },
      { name: 'Referral', component: Referral },
    ],
    { name: 'Card' },
  );
  await settleScreen();
  const line = screen.getByText('Invite your friends to invest in crypto for their retirement.');
  fireEvent.press(line);
  expect(focusedRoute()).toBe('Referral');
  // The new card's placement runs inside this test, not the next one.
  await settleScreen();
});

// What each feature fills in for the others: drawn from the registry alone, by slot name.
it.each([
  ['tradingButtons', <Slot key="t" name="tradingButtons" light />, ['Buy', 'Sell', 'Swap']],
  ['priceChange', <Slot key="c" name="priceChange" change={-2.5} small />, ['2.50 %']],
  [
    'priceRow',
    <Slot
      key="r"
      name="priceRow"
      title="Bitcoin"
      subtitle="btc"
      uri=""
      onPress={() => undefined}
    />,
    ['Bitcoin'],
  ],
  ['referAFriendScreen', <Slot key="s" name="referAFriendScreen" />, ['Refer a friend']],
])('the slot "%s" draws its feature\'s part', async (_name, slot, texts) => {
  const store = createTestStore();
  renderInNavigator([{ name: 'Card', component: () => slot }], { name: 'Card' }, { store });
  for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
});
