/*
 * Presses the Buy, Sell and Swap buttons and checks which of four outcomes follows: the order desk
 * opens, the restricted-trading dialog shows, a given handler runs, or nothing happens because the
 * asset cannot be bought. Each test gets a fresh store from `renderButtons`, which sets the
 * self-trading flag and a two-asset portfolio before drawing. Navigation and the dialog are mocks,
 * so the outcomes are read from their recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { configureStore } from '@reduxjs/toolkit';

import { navigate, RootRoutes } from '@core/navigation';
import { profileReducer, setSelfTradingEnabled } from '@core/store/profile/slice';
import { attachStore } from '@core/store/storeRef';
import { renderWithProviders } from '../../../test/renderWithTheme';

import { TradingButtons } from '../components/TradingButtons';
import { showSelfTradingDisabledModal } from '../modals';
import { TradingRoutes } from '../navigation/routes';
import { setContent, tradingReducer } from '../store/slice';
import { TradingDispatchType } from '../store/vocabulary';

// The real module is spread in first, so the route names compared below stay the real ones and
// only `navigate` is replaced.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));
jest.mock('../modals', () => ({ showSelfTradingDisabledModal: jest.fn() }));
// 'ada' has to match the symbol 'ADA' of asset 18 regardless of case; 'BTC' is not listed, so
// asset 1 stays purchasable.
jest.mock('@core/config/flags', () => ({
  ...jest.requireActual('@core/config/flags'),
  // Lower-cased tickers, as the remote text is read.
  getDisabledPurchaseAssets: () => 'ada, link',
}));

// The mocks live as long as the file, so without this the call counts would carry over between
// tests.
beforeEach(() => jest.clearAllMocks());

function renderButtons(
  selfTrade: boolean | null,
  props: Parameters<typeof TradingButtons>[0] = {},
) {
  // The flag and portfolio are stored before the first draw, and the same store goes to both the
  // store reference and the provider.
  const store = configureStore({ reducer: { profile: profileReducer, trading: tradingReducer } });
  attachStore(store);
  store.dispatch(setSelfTradingEnabled(selfTrade as boolean));
  // The Buy test finds an asset's ticker in the portfolio's prices.
  store.dispatch(
    setContent({
      type: TradingDispatchType.PORTFOLIO,
      value: {
        assetPrices: [
          {
            assetType: 1,
            price: 40000,
            icon: '',
            asset: { id: 1, name: 'Bitcoin', symbol: 'BTC' },
          },
          { assetType: 18, price: 1, icon: '', asset: { id: 18, name: 'Cardano', symbol: 'ADA' } },
        ],
      },
    }),
  );
  return renderWithProviders(<TradingButtons {...props} />, { store });
}

it.each([
  ['Buy', 'buy'],
  ['Sell', 'sell'],
  ['Swap', 'swap'],
])('%s opens the order desk on its page with the asset', (text, page) => {
  // Asset 4 has no price entry in this portfolio, hence no ticker to look up, and its Buy still
  // opens the desk.
  renderButtons(true, { assetType: 4 });
  fireEvent.press(screen.getByText(text));
  expect(navigate).toHaveBeenCalledWith(RootRoutes.MODAL_TRADING, {
    screen: TradingRoutes.TRADING_MODAL,
    params: { page, assetType: 4, account: undefined },
  });
});

it.each([false, null])(
  'with self-trading %p a press shows the restricted-trading dialog',
  async (selfTrade) => {
    renderButtons(selfTrade);
    fireEvent.press(screen.getByText('Sell'));
    // The dialog's code loads on first use.
    await waitFor(() => expect(showSelfTradingDisabledModal).toHaveBeenCalledWith(false));
    expect(navigate).not.toHaveBeenCalled();
  },
);

it('calls a given onPress from every button instead', async () => {
  const onPress = jest.fn();
  // Self-trading is off here on purpose: a given handler takes precedence over the block.
  renderButtons(false, { onPress });
  for (const text of ['Buy', 'Sell', 'Swap']) fireEvent.press(screen.getByText(text));
  expect(onPress).toHaveBeenCalledTimes(3);
  // The dialog's code loads asynchronously, so one timer turn gives a wrongly started load time to
  // show up before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(showSelfTradingDisabledModal).not.toHaveBeenCalled();
});

it.each([
  [18, true],
  [1, false],
  [undefined, false],
])('Buy of asset %p is disabled: %p', (assetType, disabled) => {
  renderButtons(true, { assetType });
  fireEvent.press(screen.getByText('Buy'));
  expect(navigate).toHaveBeenCalledTimes(disabled ? 0 : 1);
});

it('hands the portfolio’s account to the desk with the page', () => {
  const account = { accountNumber: 'N1', custodianAccountId: 7, accountValue: 100 };
  renderButtons(true, { account });
  fireEvent.press(screen.getByText('Swap'));
  expect(navigate).toHaveBeenCalledWith(RootRoutes.MODAL_TRADING, {
    screen: TradingRoutes.TRADING_MODAL,
    params: { page: 'swap', assetType: undefined, account },
  });
});
