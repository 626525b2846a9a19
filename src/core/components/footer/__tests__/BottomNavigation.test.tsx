import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { navigate, navigationReset } from '@core/navigation/navigationRef';
import { ApplicationRoutes, RootRoutes } from '@core/navigation/routes';
import { dpToNumber } from '@core/theme';
import { requestGetLead } from '@features/dashboard/store/slice';

import { renderInNavigator, settleScreen } from '../../../../test/mocks/testNavigator';
import { AppForm } from '../../form/AppForm';
import type { ModalGlobalParams } from '../../global/types';
import { BottomNavigation, type BottomNavigationProps } from '../BottomNavigation';
import { showExitDialog } from '../showExitDialog';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@core/navigation/navigationRef', () => ({
  ...jest.requireActual('@core/navigation/navigationRef'),
  navigate: jest.fn(),
  navigationReset: jest.fn(),
}));

const schema = yup.object({ amount: yup.string().required() });

function Step(props: BottomNavigationProps & { amount?: string }) {
  return (
    <AppForm schema={schema} initialValues={{ amount: props.amount ?? '' }} noAvoidingView>
      {() => <BottomNavigation {...props} />}
    </AppForm>
  );
}

/** The step on a stack, once its card is placed and the form has validated. */
async function renderStep(
  props: BottomNavigationProps & { amount?: string } = {},
  routeName = 'Review',
) {
  const Screen = () => <Step {...props} />;
  const result = renderInNavigator([{ name: routeName, component: Screen }], { name: routeName });
  await settleScreen();
  return result;
}

/** The parameters of the last dialog opened. */
const lastDialog = (): ModalGlobalParams =>
  jest.mocked(navigate).mock.calls.slice(-1)[0][1] as ModalGlobalParams;

beforeEach(() => jest.clearAllMocks());

describe('BottomNavigation', () => {
  it('by default: "Do this later" and a 135-wide "Next Step" bound to the form', async () => {
    const onSubmit = jest.fn();
    await renderStep({ onSubmit });
    expect(screen.getByText('Do this later')).toBeTruthy();
    const button = screen.getByTestId('bottom-navigation-button');
    expect(StyleSheet.flatten(button.props.style).width).toBeCloseTo(dpToNumber(135));
    expect(screen.getByText('Next Step')).toBeTruthy();
    await act(async () => fireEvent.press(button));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits the form values when the form is valid', async () => {
    const onSubmit = jest.fn();
    await renderStep({ onSubmit, amount: '1000' });
    await act(async () => fireEvent.press(screen.getByTestId('bottom-navigation-button')));
    expect(onSubmit).toHaveBeenCalledWith({ amount: '1000' });
  });

  it.each<[string, BottomNavigationProps]>([
    ['the submit button', {}],
    ['the plain button', { isNotSubmitButton: true }],
  ])('loading: %s shows its spinner and ignores presses', async (_kind, props) => {
    const onSubmit = jest.fn();
    await renderStep({ ...props, loading: true, onSubmit, amount: '1000' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bottom-navigation-button')));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('the bank-link button takes no loading', async () => {
    await renderStep({ forPlaid: true, loading: true, buttonText: 'Link bank' });
    expect(screen.getByText('Link bank')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('noLeftAction wins over showBack', async () => {
    await renderStep({ noLeftAction: true, showBack: true });
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByText('Do this later')).toBeNull();
  });

  it.each([
    [ApplicationRoutes.ACCOUNT, false],
    [ApplicationRoutes.REVIEW, true],
  ])('"Do this later" on %s: the exit dialog reloads the lead: %s', async (routeName, reloads) => {
    const { store } = await renderStep({}, routeName);
    fireEvent.press(screen.getByText('Do this later'));
    act(() => lastDialog().onPress?.());
    expect(store.getState().dashboard.getLead.loading).toBe(reloads);
    expect(jest.mocked(navigationReset).mock.calls[0][1]).toMatchObject({
      params: { params: { preventDashboardAppUpdate: !reloads } },
    });
  });
});

describe('showExitDialog', () => {
  it('opens the two-button alert; "Go back" is the dialog default', () => {
    showExitDialog();
    expect(jest.mocked(navigate).mock.calls[0][0]).toBe(RootRoutes.MODAL_GLOBAL);
    expect(lastDialog()).toMatchObject({
      alert: true,
      title: 'Exit application?',
      subtitle: 'You cannot add funds and start trading until you’ve finished this application.',
      ctaText: 'Save & exit',
    });
    expect(lastDialog().cancelText).toBeUndefined();
    expect(lastDialog().cancelOnPress).toBeUndefined();
  });

  it.each([
    ['with a dispatch', true],
    ['without one', false],
  ])('"Save & exit" %s resets to the home tab', (_case, withDispatch) => {
    const dispatch = jest.fn();
    showExitDialog(withDispatch ? dispatch : undefined);
    lastDialog().onPress?.();
    expect(dispatch).toHaveBeenCalledTimes(withDispatch ? 1 : 0);
    if (withDispatch) expect(dispatch).toHaveBeenCalledWith(requestGetLead());
    expect(navigationReset).toHaveBeenCalledWith(RootRoutes.MAIN, {
      screen: 'Dashboard',
      params: { screen: 'Dashboard', params: { preventDashboardAppUpdate: !withDispatch } },
    });
  });
});
