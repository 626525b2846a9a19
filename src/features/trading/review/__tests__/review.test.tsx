/** The review's bodies, footer, discount field, countdown, code sheet and "Confirm" rules. */
import { configureStore, createReducer, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { profileReducer } from '@core/store/profile/slice';
import { attachStore } from '@core/store/storeRef';
import { addPhoneCases, type PhonesState } from '@domain/session/phones';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { fees } from '../../__fixtures__/tradeFees';
import { ACCOUNT_LABEL, tradingStore } from '../../__fixtures__/tradingStore';
import { setContent, setFee, setNextPriceUpdate, tradingReducer } from '../../store/slice';
import {
  initialTradingInformation,
  tradingBuyItemDefault,
  TradingDispatchType,
  TradingType,
  type TradeItem,
  type TradingInformation,
} from '../../store/vocabulary';
import type { TradeFees } from '../../types';
import { DiscountInput } from '../DiscountInput';
import { ReviewOrder } from '../ReviewOrder';
import { ReviewOrderBuySell } from '../ReviewOrderBuySell';
import { ReviewOrderFooter } from '../ReviewOrderFooter';
import { ReviewOrderMFA, MFA_OPEN_DELAY_MS } from '../ReviewOrderMFA';
import { TradingPriceUpdate } from '../TradingPriceUpdate';

// The components are drawn outside a navigator, so both hooks are replaced: goBack does nothing
// and the screen counts as focused throughout. The rest of the package stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useIsFocused: () => true,
}));

const NBSP = '\u00a0';
// A closed sheet beside an open one hides it from the default queries.
const ALL = { includeHiddenElements: true } as const;
/**
 * A buy line built on the defaults; a test names only the id and the two amounts. The amount paid
 * is text, as typed, and the amount bought is a number.
 */
const line = (id: string, fromAmount: string, toAmount: number): TradeItem => ({
  ...tradingBuyItemDefault,
  id,
  fromAmount,
  toAmount,
});
/**
 * The totals are handed in rather than worked out from lines or fees, so the body has to print
 * 28.75 as it stands. Overrides are spread last and win.
 */
const information = (extra: Partial<TradingInformation> = {}): TradingInformation => ({
  ...initialTradingInformation,
  subtotal: 25,
  total: 28.75,
  ...extra,
});

describe('buy and sell body', () => {
  // Without a second argument the coins come from a fresh store's list; passing an empty list
  // takes their names away.
  const draw = (items: TradeItem[], assetsInfo = tradingStore().assetsInfo) =>
    renderWithProviders(
      <ReviewOrderBuySell
        account={ACCOUNT_LABEL}
        items={items}
        information={information()}
        fees={fees({ platformFeeDiscount: 0.5 })}
        type={TradingType.BUY}
        onShowFees={jest.fn()}
        assetsInfo={assetsInfo}
      />,
    );

  it('draws a row per line with an amount, the totals, discounts and account', () => {
    // An empty amount and "0" are not positive amounts, so three lines must give a single row.
    draw([line('1', '25', 0.000625), line('2', '', 0), line('3', '0', 0)]);
    expect(screen.getAllByTestId('review-item')).toHaveLength(1);
    expect(screen.getByText('0.000625 BTC')).toBeTruthy();
    // The space before the dollar sign is where a sale has its minus: the fee row joins sign,
    // space and amount, and for a buy the sign is empty.
    expect(screen.getByTestId('review-fees-value')).toHaveTextContent(` $${NBSP}1.75`);
    expect(screen.getByTestId('review-total-value')).toHaveTextContent(`$${NBSP}28.75`);
    expect(screen.getByText('Discount')).toBeTruthy();
    expect(screen.getByText(ACCOUNT_LABEL)).toBeTruthy();
  });

  it('names coins "Unknown" without a portfolio', () => {
    draw([line('1', '25', 0.000625)], []);
    expect(screen.getByText('0.000625 Unknown')).toBeTruthy();
  });
});

describe('footer', () => {
  // A buy and a swap keep "Confirm" disabled until the disclaimer is ticked; EARN starts with it
  // enabled, and the test looks for no checkbox there.
  it.each<[TradingType, boolean]>([
    [TradingType.BUY, true],
    [TradingType.SWAP, true],
    [TradingType.EARN, false],
  ])('%s: "Confirm" waits for the tick: %p', async (type, waits) => {
    renderWithProviders(
      <ReviewOrderFooter type={type} loading={false} disabled={false} onPress={jest.fn()} />,
    );
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    if (waits) {
      expect(confirm).toBeDisabled();
      // The async act lets work queued by the press settle before the button is looked at again.
      await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    }
    expect(confirm).toBeEnabled();
  });
});

describe('discount field', () => {
  const draw = (discount: string | null, record: TradeFees | null) => {
    const { store, seen } = tradingStore();
    renderWithProviders(<DiscountInput type="buy" discount={discount} fees={record} />, {
      store,
    });
    return seen;
  };
  // Matching on the end of the action type keeps the slice's prefix out of the test. Payloads stay
  // in dispatch order.
  const discounts = (seen: { type: string; payload?: unknown }[]) =>
    seen.filter((action) => action.type.endsWith('/setDiscount')).map((a) => a.payload);

  // The fee record decides, not the code: "abc" with a record free of discounts still leaves the
  // input on show. The chip and the input exclude each other, so both checks use the same flag.
  it.each<[string, string | null, TradeFees | null, boolean]>([
    ['no fee record', null, null, false],
    ['fees without a discount', 'abc', fees(), false],
    ['only a platform discount', 'save10', fees({ platformFeeDiscount: 0.5 }), true],
  ])('%s: chip %p', (_case, discount, record, chip) => {
    draw(discount, record);
    expect(screen.queryByText('Discount applied') !== null).toBe(chip);
    expect(screen.queryByPlaceholderText('Add discount code') === null).toBe(chip);
  });

  it('shows the code in capitals and removes it at once', () => {
    const seen = draw('save10', fees({ platformFeeDiscount: 0.5 }));
    expect(screen.getByText('SAVE10')).toBeTruthy();
    // The props still carry "save10" and its discount after this press, so the input has to come
    // back without waiting for a new fee record.
    fireEvent.press(screen.getByRole('button', { name: 'Remove discount code' }));
    expect(screen.getByPlaceholderText('Add discount code')).toBeTruthy();
    expect(discounts(seen)).toEqual([{ type: 'buy', value: null }]);
  });

  it('sends a code exactly as typed and never an empty one', () => {
    const seen = draw(null, null);
    // This first press has an empty field. The single payload expected below proves that it sent
    // nothing.
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.changeText(screen.getByPlaceholderText('Add discount code'), ' save10 ');
    fireEvent.press(screen.getByText('Apply'));
    // The spaces around the code must survive, so trimming before the dispatch would break this.
    // The field itself is emptied once the code is sent.
    expect(discounts(seen)).toEqual([{ type: 'buy', value: ' save10 ' }]);
    expect(screen.getByPlaceholderText('Add discount code')).toHaveProp('value', '');
  });
});

describe('countdown', () => {
  // The clock is fixed before anything is drawn, so the planned time set by the test and the time
  // read on each tick come from the same fake clock.
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('counts down from 15 with one timer, drawing only when the number changes', () => {
    const { store } = tradingStore();
    store.dispatch(setNextPriceUpdate({ type: 'buy', value: Date.now() + 15_000 }));
    let draws = 0;
    renderWithProviders(
      <Profiler id="badge" onRender={() => (draws += 1)}>
        <TradingPriceUpdate type="buy" />
      </Profiler>,
      { store },
    );
    // No tick has run yet, so the number between the two texts is still blank.
    expect(screen.getByText('PRICE UPDATES IN s')).toBeTruthy();
    // The first tick comes at 250 ms with 14.75 s left, which rounds up to 15.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('PRICE UPDATES IN 15s')).toBeTruthy();
    // This brings the clock to 15.25 s, past the planned time, and the figure stops at 0 instead
    // of going negative.
    act(() => jest.advanceTimersByTime(15_000));
    expect(screen.getByText('PRICE UPDATES IN 0s')).toBeTruthy();
    // By now 61 ticks have run (15,250 ms at 250 ms each), so the limit of 16 lies far below one
    // drawing per tick.
    expect(draws).toBeLessThanOrEqual(16);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('shows no digits while no poll is planned', () => {
    renderWithProviders(<TradingPriceUpdate type="sell" />, { store: tradingStore().store });
    // Four ticks pass, but without a planned time the helper returns null and the state is left
    // alone.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('PRICE UPDATES IN s')).toBeTruthy();
  });
});

// The code sheet reads the lead's phones, kept under the application slice's keys.
const applicationReducer = createReducer<PhonesState>({ phone: '', phone2: '' }, addPhoneCases);

/** The slices the code sheet reads, with a phone stored; no workers run. */
function sheetStore(phone = '+18005550142') {
  const seen: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so the list follows the order in which actions arrive.
    seen.push(action as { type: string });
    return next(action);
  };
  const store = configureStore({
    reducer: { profile: profileReducer, trading: tradingReducer, application: applicationReducer },
    // The recorder is added after the default middleware. Thunks are handled before they reach it,
    // so it notes only the actions that go on to the reducers.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
    preloadedState: {
      application: { phone, phone2: '' },
    },
  });
  attachStore(store);
  return { store, seen };
}

describe('code sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const draw = (submitingOrder = false) => {
    const { store, seen } = sheetStore();
    const view = renderWithProviders(
      <ReviewOrderMFA
        showOtp
        onMfaClose={jest.fn()}
        tradingType="buy"
        submitingOrder={submitingOrder}
      />,
      { store },
    );
    // The list is filtered at the moment of the call, so one helper serves for checks before and
    // after a step.
    const named = (suffix: string) => seen.filter((action) => action.type.endsWith(suffix));
    return { ...view, store, named };
  };

  it('asks for one code and opens 200 ms later', () => {
    const { named } = draw();
    expect(named('/requestSmsVerification')).toHaveLength(1);
    // The sheet is already mounted while closed, only hidden, so the query needs the option that
    // includes hidden elements.
    const sheet = screen.getByTestId('mfa-sheet', ALL);
    expect(sheet).toHaveProp('aria-hidden', true);
    act(() => jest.advanceTimersByTime(MFA_OPEN_DELAY_MS));
    expect(screen.getByTestId('mfa-sheet', ALL)).toHaveProp('aria-hidden', false);
    expect(
      screen.getByText('Enter the code we sent to your number ending in ***0142.', ALL),
    ).toBeTruthy();
  });

  // A confirmation needs a code record and no order under way; the first and last rows each break
  // one of the two conditions.
  it.each<[string, boolean, boolean, number]>([
    ['no code record yet', false, false, 0],
    ['a code record', true, false, 1],
    ['the order already on its way', true, true, 0],
  ])('six digits with %s: %d confirmations', (_case, hasRecord, submitting, confirms) => {
    const { store, named } = draw(submitting);
    if (hasRecord)
      act(() => {
        // With no worker to answer the request for a code, the test stores the record itself.
        store.dispatch(
          setContent({ type: TradingDispatchType.SMS_VERIFICATION, value: { id: 'sms-1' } }),
        );
      });
    act(() => jest.advanceTimersByTime(MFA_OPEN_DELAY_MS));
    // Eight characters but six digits: the row that expects one confirmation passes only if the
    // spaces are not counted.
    fireEvent.changeText(screen.getByTestId('otp-input', ALL), '12 34 56');
    expect(named('/requestConfirmSmsVerification')).toHaveLength(confirms);
  });
});

describe('"Confirm"', () => {
  const route = { key: 'r', name: 'ReviewOrder', params: { type: 'buy', account: ACCOUNT_LABEL } };
  const draw = async (session: unknown) => {
    const { store, seen } = sheetStore();
    // The fee record is stored before the screen is drawn, so the first drawing already has it.
    store.dispatch(setFee({ type: 'buy', value: fees() }));
    if (session)
      store.dispatch(
        setContent({ type: TradingDispatchType.CONFIRM_SMS_VERIFICATION, value: session }),
      );
    // Typed loosely: the screen reads only its route's params.
    renderWithProviders(<ReviewOrder route={route as never} navigation={{} as never} />, {
      store,
    });
    // The disclaimer is ticked for each case, so the checkbox is not what holds an order back.
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    return seen;
  };
  // The time is UTC with its final "Z" cut off. Plain date parsing reads such text as local time,
  // so outside UTC the age is right only if the reader treats it as UTC.
  const createdAgo = (minutes: number) =>
    new Date(Date.now() - minutes * 60_000).toISOString().replace('Z', '');

  // A session of 14 minutes must still pass and one of 16 must not. The ages are set when the
  // table is built, so the minutes to spare absorb the short wait before a test runs.
  it.each<[string, unknown, number, boolean]>([
    ['a session of 14 minutes', { mfaSessionId: 's', createdDateTime: createdAgo(14) }, 1, false],
    ['a session of 16 minutes', { mfaSessionId: 's', createdDateTime: createdAgo(16) }, 0, true],
    ['no session', null, 0, true],
  ])('with %s: %d orders, sheet %p, whatever the taps', async (_case, session, orders, sheet) => {
    const seen = await draw(session);
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Two taps in a row must give one order with a valid session, or one open sheet without, and
    // leave the button disabled either way.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(seen.filter((action) => action.type.endsWith('/submitOrder'))).toHaveLength(orders);
    expect(screen.queryByTestId('mfa-sheet', ALL) !== null).toBe(sheet);
    expect(confirm).toBeDisabled();
  });
});
