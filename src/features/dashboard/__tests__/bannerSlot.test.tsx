/** The watchlist card's banner slot: drawn only while the quotes hold Cardano and Chainlink. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import '@root/features';
import { createTestStore } from '@root/store/testing';

import { renderWithProviders } from '../../../test/renderWithTheme';

import { WatchlistPreview } from '../watchlist/WatchlistPreview';

// A focused screen that reports no focus changes.
const navigation = {
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as NavigationProp<ParamListBase>;

const CARDANO = 18;
const CHAINLINK = 19;
const BITCOIN = 1;

beforeEach(() => AsyncStorage.clear());

it.each([
  ['Cardano and Chainlink', true, [BITCOIN, CARDANO, CHAINLINK]],
  ['no Cardano', false, [BITCOIN, CHAINLINK]],
  ['no Chainlink', false, [BITCOIN, CARDANO]],
  ['no quotes', false, []],
])('quotes with %s: banner shown %s', async (_name, shown, quoted) => {
  const store = createTestStore();
  store.dispatch({
    type: 'trading/setContent',
    payload: {
      type: 'pricesQuotes',
      value: quoted.map((assetType) => ({ assetType, price: { id: `q-${assetType}`, value: 1 } })),
    },
  });
  renderWithProviders(
    <NavigationContext.Provider value={navigation}>
      <WatchlistPreview />
    </NavigationContext.Provider>,
    { store },
  );
  // The catalogue banner shows once its stored flag has been read as not set.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.queryByTestId('coinbaseBanner') !== null).toBe(shown);
  expect(screen.queryByText('60+ assets now available on Orvanta') !== null).toBe(shown);
});
