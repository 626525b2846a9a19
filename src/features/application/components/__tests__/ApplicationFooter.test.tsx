/*
 * Renders the footer inside a form on a one-screen stack and checks its two uses: the link that
 * leaves the flow and the bank-link button. `navigate` and `navigationReset` are mocks, so the
 * exit dialog is not drawn; the test takes its params from the recorded `navigate` call and runs
 * `onPress` by hand. The effects of that press are then read from the store and from the arguments
 * of the reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as yup from 'yup';

import { AppForm } from '@core/components/form';
import { dialogOf } from '@core/components/global/routeParams';
import type { DialogRouteParams } from '@core/components/global/types';
import { navigate, navigationReset } from '@core/navigation/navigationRef';
import { createTestStore } from '@root/store/testing';

import { createTestQueryClient } from '../../../../test/queryClient';

import { renderInNavigator, settleScreen } from '../../../../test/mocks/testNavigator';
import { ApplicationRoutes } from '../../navigation/routes';
import { ApplicationFooter, type ApplicationFooterProps } from '../ApplicationFooter';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The other exports stay real; the two mocked ones record their calls, which is where the exit
// test finds the dialog and the reset params.
jest.mock('@core/navigation/navigationRef', () => ({
  ...jest.requireActual('@core/navigation/navigationRef'),
  navigate: jest.fn(),
  navigationReset: jest.fn(),
}));

const schema = yup.object({ amount: yup.string().required() });

/** The step on a stack, once its card is placed and the form has validated. */
async function renderStep(props: ApplicationFooterProps, routeName: string) {
  const Screen = () => (
    <AppForm schema={schema} initialValues={{ amount: '' }} noAvoidingView>
      {() => <ApplicationFooter {...props} />}
    </AppForm>
  );
  const result = renderInNavigator(
    [{ name: routeName, component: Screen }],
    { name: routeName },
    {
      store: createTestStore(),
      queryClient,
    },
  );
  await settleScreen();
  return result;
}

/**
 * Reads the second argument of the latest `navigate` call. With no call recorded, `slice(-1)[0]`
 * is undefined and the lookup throws, so a dialog that was not opened fails the test here.
 */
const lastDialog = () =>
  dialogOf(jest.mocked(navigate).mock.calls.slice(-1)[0][1] as DialogRouteParams);

const queryClient = createTestQueryClient();
afterEach(() => queryClient.clear());

// The exit test reads `mock.calls[0]`, so calls left over from an earlier row would be taken for
// its own.
beforeEach(() => jest.clearAllMocks());

it.each([
  [ApplicationRoutes.ACCOUNT, false],
  [ApplicationRoutes.REVIEW, true],
])('"Do this later" on %s: the exit dialog reloads the lead: %s', async (routeName, reloads) => {
  const { store } = await renderStep({}, routeName);
  fireEvent.press(screen.getByText('Do this later'));
  act(() => lastDialog().onPress?.());
  expect(store.getState().dashboard.getLead.loading).toBe(reloads);
  // The flag is the inverse of the reload: on ACCOUNT no reload starts and the flag is true, on
  // REVIEW the lead is loading and the flag is false.
  expect(jest.mocked(navigationReset).mock.calls[0][1]).toMatchObject({
    params: { params: { preventDashboardAppUpdate: !reloads } },
  });
});

it("the bank-link button has the step's text and takes no loading", async () => {
  await renderStep(
    { forPlaid: true, loading: true, buttonText: 'Link bank' },
    ApplicationRoutes.REVIEW,
  );
  expect(screen.getByText('Link bank')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
