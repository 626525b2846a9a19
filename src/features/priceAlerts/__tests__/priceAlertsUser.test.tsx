/**
 * The screens over our authorised client against the stand-in: nothing is sent while no user id
 * is held, and once one is the list loads from the lead's path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoUsers } from '../../../../standin/src/demo';
import type { RequestLogEntry } from '../../../../standin/src/kit/state';
import { startStandin, type Standin } from '../../../../standin/src/server';
import { controlClient } from '../../../../standin/src/testing/control';
import { signIn } from '../../../../standin/src/testing/session';
import { nodeFetch } from '../../../test/nodeFetch';
import { connectLiveHttp, heldToken } from '../../../test/liveHttp';
import { renderInNavigator, settleScreen } from '../../../test/mocks/testNavigator';
import { setUserId } from '@core/store/profile/slice';
import { createTestStore } from '@root/store/testing';

import { PriceAlertsRoutes } from '../navigation/routes';
import { PriceAlertsAdd } from '../screens/PriceAlertsAdd';
import { PriceAlertsList } from '../screens/PriceAlertsList';
import { priceAlertsSagas } from '../store/sagas';
import { setPriceAlertsContent } from '../store/slice';

// Both named clients come from the live HTTP helper, so the screens' requests really reach the
// server started below and show up in its log.
jest.mock('@core/http', () =>
  require('../../../test/liveHttp').liveHttpModule(['publicClient', 'privateClientPlatform']),
);
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
jest.mock('@core/services/pushNotifications', () =>
  require('@core/services/pushNotifications/fake'),
);

let standin: Standin;
/**
 * The client is connected once, before anyone signs in. It gets a function that reads this
 * variable, so a token set later inside a test is picked up.
 */
let token = '';
/**
 * Built on each call, because the server's address is known only after `beforeAll` has run.
 */
const control = () => controlClient(standin.url, nodeFetch);

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  standin = await startStandin({ port: 0 });
  connectLiveHttp({ serverUrl: standin.url, tokens: heldToken(() => token) });
});
afterAll(() => standin.close());

/**
 * Keeps only price alert calls, as "METHOD path", so signing in does not disturb the comparisons.
 */
const alertRequests = async () =>
  ((await control().requests()) as RequestLogEntry[])
    .filter((entry) => entry.path.includes('/price-alerts'))
    .map((entry) => `${entry.method} ${entry.path}`);

const waitForServer = () =>
  act(async () => {
    // Waits at least about 200 ms, 20 turns of 10. The time is fixed because a request that must
    // not happen gives nothing to wait for.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  });

it('sends nothing without a user id, and loads the lead list once one is held', async () => {
  await control().reset();
  token = (await signIn(standin.url, demoUsers.mfa.email)).access_token;
  const store = createTestStore();
  const task = store.runSaga(priceAlertsSagas);
  // A list restored from the last run, while the lead is not loaded yet.
  store.dispatch(
    setPriceAlertsContent({
      value: [{ id: 2, assetType: 'btc', desiredPrice: 70000, active: true }],
    }),
  );
  renderInNavigator(
    [
      {
        name: PriceAlertsRoutes.PRICE_ALERTS_LIST,
        component: PriceAlertsList as ComponentType<never>,
      },
      {
        name: PriceAlertsRoutes.PRICE_ALERTS_ADD,
        component: PriceAlertsAdd as ComponentType<never>,
      },
    ],
    { name: PriceAlertsRoutes.PRICE_ALERTS_LIST },
    { store },
  );
  await settleScreen();
  // Tries both kinds of write while no user id is held: switching a listed alert, then creating
  // one from the add screen.
  fireEvent.press(screen.getByTestId('priceAlertSwitch-2'));
  await act(async () => fireEvent.press(screen.getByTestId('priceAlertsAdd')));
  await settleScreen();
  fireEvent.changeText(screen.getByLabelText('Target Price'), '$ 50');
  await act(async () => fireEvent.press(screen.getByTestId('priceAlertCreate')));
  await waitForServer();
  expect(await alertRequests()).toEqual([]);

  await act(async () => store.dispatch(setUserId(demoUsers.mfa.leadId)));
  await waitForServer();
  // The exact match also shows that the earlier switch and create are not sent late: setting the
  // id causes one GET and nothing else.
  expect(await alertRequests()).toEqual([
    `GET /platform-api/v3/subscribers/OV/leads/${demoUsers.mfa.leadId}/price-alerts`,
  ]);
  // The three alerts of the reply have replaced the single restored one.
  expect(store.getState().priceAlerts.priceAlerts.content?.map((alert) => alert.assetType)).toEqual(
    ['btg', 'btc', 'ltc'],
  );
  task.cancel();
});
