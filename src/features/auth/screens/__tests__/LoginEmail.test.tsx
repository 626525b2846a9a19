/*
 * Checks what the login's e-mail step does with each outcome of the address look-up. The tests use
 * a real test store and a small navigator: they press the button, then write the backend's answer
 * into the store by hand and see which route has the focus. They also check whether the outcome
 * was emptied afterwards. Recording and the biometric prompt are replaced by mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef, RootRoutes } from '@core/navigation';

import { createTestStore } from '@root/store/testing';
import { renderInNavigator, settleScreen } from '../../../../test/mocks/testNavigator';
import { AuthRoutes } from '../../navigation/routes';
import { authActions, AuthDispatchType, setLoginInformation } from '../../store/slice';
import { LoginEmail } from '../LoginEmail';

jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));
// The prompt on arrival has its own tests; here nobody chose biometrics.
jest.mock('../../hooks/biometricLoginOnArrival', () => ({ biometricLoginOnArrival: jest.fn() }));

/**
 * Typed with never so that it fits routes with differing parameters; it renders nothing, since
 * only the route's name matters.
 */
const Stub: ComponentType<never> = () => null;
const EMAIL = 'jane@orvanta.test';
const LOCATE = AuthDispatchType.USER_LOCATE;

/**
 * The address is stored before rendering because it becomes the form's initial value; the form
 * then passes validation without any typing.
 */
async function openWithStoredEmail() {
  const store = createTestStore();
  store.dispatch(setLoginInformation({ type: 'email', value: EMAIL }));
  renderInNavigator(
    [
      { name: AuthRoutes.LOGIN_EMAIL, component: LoginEmail as ComponentType<never> },
      { name: AuthRoutes.LOGIN_PASSWORD, component: Stub },
      { name: RootRoutes.MODAL_GLOBAL, component: Stub },
    ],
    { name: AuthRoutes.LOGIN_EMAIL },
    { store },
  );
  await settleScreen();
  return store;
}

const focused = () => navigationRef.getCurrentRoute();

describe('LoginEmail look-up', () => {
  // Each case gives its name, the answer to write, the route expected to have the focus, and
  // whether the look-up's outcome must be empty afterwards.
  it.each<[string, (store: ReturnType<typeof createTestStore>) => void, string, boolean]>([
    [
      '204: the dialog for a missing account',
      (store) => store.dispatch(authActions.setContent({ type: LOCATE, value: 204 })),
      RootRoutes.MODAL_GLOBAL,
      true,
    ],
    [
      'an error reply: the account exists, the password is asked for',
      (store) => {
        // The status goes in before the error, so both are present once the error arrives. That is
        // the difference from the case without a reply, which sets an error and no status.
        store.dispatch(authActions.setContent({ type: LOCATE, value: 409 }));
        store.dispatch(authActions.setError({ type: LOCATE, value: 'Account exists' }));
      },
      AuthRoutes.LOGIN_PASSWORD,
      true,
    ],
    [
      'no reply at all: nothing is known, the user stays',
      (store) => store.dispatch(authActions.setError({ type: LOCATE, value: 'Network Error' })),
      AuthRoutes.LOGIN_EMAIL,
      true,
    ],
    [
      '200: nothing changes',
      (store) => store.dispatch(authActions.setContent({ type: LOCATE, value: 200 })),
      AuthRoutes.LOGIN_EMAIL,
      false,
    ],
  ])('%s', async (_case, answer, expectedRoute, cleared) => {
    const store = await openWithStoredEmail();
    fireEvent.press(screen.getByText('Continue'));
    // The form validates before it submits.
    await act(async () => undefined);
    // Proves that the press got through validation and started the request, before the answer is
    // put in by hand.
    expect(store.getState().auth.userLocate.loading).toBe(true);

    await act(async () => answer(store));
    await settleScreen();
    expect(focused()?.name).toBe(expectedRoute);
    // An outcome that was acted on is emptied, so it cannot act twice.
    const { content, error } = store.getState().auth.userLocate;
    // Both parts must be null to count as cleared. In the 200 case the content stays 200, so the
    // comparison gives false, as expected.
    expect(content === null && error === null).toBe(cleared);
    // Only the missing-account case ends on the dialog, so only there are its texts checked,
    // including the stored address.
    if (expectedRoute === RootRoutes.MODAL_GLOBAL) {
      expect(focused()?.params).toMatchObject({
        title: 'It seems you have not created an account yet.',
        subtitle: `We can’t find an account for ${EMAIL}. Create an account or check your email input.`,
        ctaText: 'Create an account',
      });
    }
  });

  it('an outcome left from before the screen opened does not act again', async () => {
    const store = createTestStore();
    // Set before rendering, so the 204 is already in the store when the screen mounts. The same
    // answer opens the dialog in the first case above; here it must be dropped and emptied.
    store.dispatch(authActions.setContent({ type: LOCATE, value: 204 }));
    renderInNavigator(
      [
        { name: AuthRoutes.LOGIN_EMAIL, component: LoginEmail as ComponentType<never> },
        { name: RootRoutes.MODAL_GLOBAL, component: Stub },
      ],
      { name: AuthRoutes.LOGIN_EMAIL },
      { store },
    );
    await settleScreen();
    expect(focused()?.name).toBe(AuthRoutes.LOGIN_EMAIL);
    expect(store.getState().auth.userLocate.content).toBeNull();
  });
});
