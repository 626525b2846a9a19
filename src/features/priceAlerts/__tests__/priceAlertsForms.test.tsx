/** The target field, and the forms' rule of closing only on the result of their own request. */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { navigationRef } from '@core/navigation';
import { setUserId } from '@core/store/profile/slice';
import { createTestStore } from '@root/store/testing';

import { focusedRoute, renderInNavigator, settleScreen } from '../../../test/mocks/testNavigator';
import { renderWithProviders } from '../../../test/renderWithTheme';
import { priceAlertsAdd, priceAlertsPut } from '../api';
import { PAInput } from '../components/PAInput';
import { PriceAlertsRoutes } from '../navigation/routes';
import { PriceAlertsAdd } from '../screens/PriceAlertsAdd';
import { PriceAlertsEdit } from '../screens/PriceAlertsEdit';
import { priceAlertsSagas } from '../store/sagas';
import { setPriceAlertsAddContent, setPriceAlertsPutContent } from '../store/slice';
import type { PriceAlert, PriceAlertForm } from '../types';
import { priceAlertsDefaultItem } from '../utils/alerts';

// Jest hoists these mocks above the imports, so each factory calls `require` instead of using an
// imported name.
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
jest.mock('@core/services/pushNotifications', () =>
  require('@core/services/pushNotifications/fake'),
);
// The rest of the API module stays real. The list call answers with an empty list at once, while
// add and put get their behaviour in `beforeEach` below.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  priceAlerts: jest.fn(async () => []),
  priceAlertsAdd: jest.fn(),
  priceAlertsPut: jest.fn(),
}));

/**
 * Looks the field up again on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByLabelText('Target Price');

describe('the target field', () => {
  let stored: unknown;
  function Harness() {
    const [item, setItem] = useState<PriceAlertForm>(priceAlertsDefaultItem);
    // Copied out at each render, so a test can compare the text the form holds with the text the
    // field shows.
    stored = item.desiredPrice;
    return (
      <PAInput item={item} onChangeText={(desiredPrice) => setItem({ ...item, desiredPrice })} />
    );
  }

  // Each key is added at the end of what the field shows, as typing does.
  it.each<[string, string[], string, string]>([
    ['digits get comma groups', ['1', '2', '3', '4'], '1234', '$ 1,234'],
    ['a point and a decimal', ['1', '2', '3', '4', '.', '5'], '1234.5', '$ 1,234.5'],
    [
      'a second point keeps only the new one',
      ['1', '2', '3', '4', '.', '5', '.'],
      '12345.',
      '$ 12,345.',
    ],
    ['at most eight decimals', ['0', '.', ...'123456789'], '0.12345678', '$ 0.12345678'],
    ['a leading point', ['.', '5'], '.5', '$ .5'],
  ])('%s', (_case, keys, expectedStored, shown) => {
    renderWithProviders(<Harness />);
    expect(field().props.value).toBe('$ ');
    // The shown value is read again for each key, because formatting changes it in between. With
    // "$ 123" shown, the key 4 sends "$ 1234", which is stored as "1234" and shown as "$ 1,234";
    // the next key is added to that grouped text.
    for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
    expect([stored, field().props.value]).toEqual([expectedStored, shown]);
  });

  it.each([
    ['the prefix alone', '$ '],
    ['everything', ''],
  ])('clearing to %s stores the empty text and still shows "$ "', (_case, text) => {
    renderWithProviders(<Harness />);
    fireEvent.changeText(field(), '$ 12');
    // The second change arrives while 12 is stored, so an ignored clear would leave "12" behind.
    fireEvent.changeText(field(), text);
    expect([stored, field().props.value]).toEqual(['', '$ ']);
  });

  it('offers a numeric keyboard with "done" and limits the shown text to 16', () => {
    renderWithProviders(<Harness />);
    expect(field().props).toMatchObject({
      keyboardType: 'numeric',
      returnKeyType: 'done',
      maxLength: 16,
    });
  });
});

describe('closing after a save', () => {
  const userId = 10452;
  const listed: PriceAlert = { id: 5, assetType: 'btc', desiredPrice: 70000, active: true };
  type Answer = { resolve: (value?: unknown) => void; reject: (error: unknown) => void };
  let answers: Answer[] = [];
  // Stands in for both add and put: each call stays open until the test settles it. Its handlers
  // are pushed in call order, so `answers[0]` belongs to the first request of the test, whichever
  // screen sent it.
  const pending = () =>
    new Promise((resolve, reject) => {
      answers.push({ resolve, reject });
    });

  // Opens a screen over a real store with the feature's sagas running. The order matters: the
  // sagas start before the first dispatch, and a `held` result is in the store before the screen
  // mounts, so the screen finds it there instead of seeing it arrive.
  function open(route: string, params?: object, held?: UnknownAction) {
    const store = createTestStore();
    const task = store.runSaga(priceAlertsSagas);
    store.dispatch(setUserId(userId));
    if (held) store.dispatch(held);
    renderInNavigator(
      [
        {
          name: PriceAlertsRoutes.PRICE_ALERTS_ADD,
          component: PriceAlertsAdd as ComponentType<never>,
        },
        {
          name: PriceAlertsRoutes.PRICE_ALERTS_EDIT,
          component: PriceAlertsEdit as ComponentType<never>,
        },
      ],
      { name: route, params },
      { store },
    );
    // The caller has to run `stop` at the end, or the sagas of this store go on running after its
    // test.
    return { store, stop: () => task.cancel() };
  }
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  const answer = (index: number, how: (answer: Answer) => void) =>
    act(async () => {
      how(answers[index]);
      // Five timer turns inside `act` give the settled promise, the saga waiting on it and the
      // screen's reaction time to finish before the test looks at the route.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });

  beforeEach(() => {
    // `pending` reads this variable when it is called, so a fresh array is enough to drop the last
    // test's requests and make index 0 valid again.
    answers = [];
    jest.mocked(priceAlertsAdd).mockImplementation(pending);
    jest.mocked(priceAlertsPut).mockImplementation(pending as () => Promise<void>);
  });

  it.each<[string, unknown, boolean]>([
    ['a created record', { id: 9 }, false],
    ['an empty created reply', '', false],
    ['a failure', new Error('Down'), true],
  ])('the add screen after %s', async (_case, reply, staysOpen) => {
    const { store, stop } = open(PriceAlertsRoutes.PRICE_ALERTS_ADD);
    await settleScreen();
    fireEvent.changeText(field(), '$ 50');
    await press('priceAlertCreate');
    // An `Error` in the table stands for a rejected request; any other value, the empty text
    // included, is a successful reply.
    await answer(0, (a) => (reply instanceof Error ? a.reject(reply) : a.resolve(reply)));
    // Compares with the screen's own route, so the test does not depend on which route takes focus
    // once it closes.
    expect(focusedRoute() === PriceAlertsRoutes.PRICE_ALERTS_ADD).toBe(staysOpen);
    // What it read of its own result is given back.
    expect(store.getState().priceAlerts.priceAlertsAdd.content).toBe(null);
    stop();
  });

  it.each<[string, () => unknown, boolean]>([
    ['"ok"', () => undefined, false],
    ['a failure', () => new Error('Down'), true],
  ])('the edit screen after %s', async (_case, reply, staysOpen) => {
    const { store, stop } = open(PriceAlertsRoutes.PRICE_ALERTS_EDIT, { item: listed });
    await settleScreen();
    await press('priceAlertSave');
    const outcome = reply();
    // A successful put resolves without a value, unlike the add above, which has a record or an
    // empty text to return.
    await answer(0, (a) => (outcome instanceof Error ? a.reject(outcome) : a.resolve()));
    expect(focusedRoute() === PriceAlertsRoutes.PRICE_ALERTS_EDIT).toBe(staysOpen);
    // Here the two outcomes differ in the store: a saved edit ends with the empty text in its
    // record, a failed one with null.
    expect(store.getState().priceAlerts.priceAlertsPut.content).toBe(staysOpen ? null : '');
    stop();
  });

  it.each([
    [
      'add',
      PriceAlertsRoutes.PRICE_ALERTS_ADD,
      undefined,
      setPriceAlertsAddContent({ value: { id: 1 } }),
      'priceAlertCreate',
    ],
    [
      'edit',
      PriceAlertsRoutes.PRICE_ALERTS_EDIT,
      { item: listed },
      setPriceAlertsPutContent({ value: 'ok' }),
      'priceAlertSave',
    ],
  ])(
    'a result already held when the %s screen opens neither closes it nor counts',
    async (_case, route, params, result, button) => {
      // The held result is dispatched before the render, so a screen that closed on just any
      // content in the store would already be gone at the first check.
      const { stop } = open(route, params, result);
      await settleScreen();
      expect(focusedRoute()).toBe(route);
      // Nor does it count for the screen's own request, which then fails.
      fireEvent.changeText(field(), '$ 50');
      await press(button);
      // The screen's own request fails, so the only success it could close on is the old one.
      await answer(0, (a) => a.reject(new Error('Down')));
      expect(focusedRoute()).toBe(route);
      stop();
    },
  );

  it('a create left running and the form reopened: a fresh form that stays when it ends', async () => {
    const { stop } = open(PriceAlertsRoutes.PRICE_ALERTS_ADD);
    await settleScreen();
    fireEvent.changeText(field(), '$ 50');
    await press('priceAlertCreate');
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate(PriceAlertsRoutes.PRICE_ALERTS_ADD as never));
    await settleScreen();
    expect(field().props.value).toBe('$ ');
    // This settles the request of the form that was left. The reopened form has sent nothing
    // itself, so it must stay, although a create has just succeeded in the store they share.
    await answer(0, (a) => a.resolve({ id: 9 }));
    expect(focusedRoute()).toBe(PriceAlertsRoutes.PRICE_ALERTS_ADD);
    stop();
  });
});
