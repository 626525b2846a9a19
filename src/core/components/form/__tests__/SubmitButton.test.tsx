import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { analyticsFake } from '@core/services/analytics/fake';
import { light } from '@core/theme';

import { renderInForm } from '../../../../test/renderInForm';
import { AppInput } from '../AppInput';
import { SubmitButton } from '../SubmitButton';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));

const schema = yup.object({
  firstName: yup.string().required('First name is required'),
  lastName: yup.string().required('Last name is required'),
});

const background = () =>
  StyleSheet.flatten(screen.getByTestId('submit').props.style).backgroundColor;

const renderForm = (initialValues: object, onSubmit: (values: object) => unknown = jest.fn()) =>
  renderInForm(
    <>
      <AppInput name="firstName" testID="first" />
      <AppInput name="lastName" testID="last" />
      <SubmitButton text="Continue" testID="submit" onSubmit={onSubmit} />
    </>,
    { schema, initialValues },
  );

describe('SubmitButton', () => {
  it.each([
    ['valid', { firstName: 'Ada', lastName: 'Lovelace' }, light.color.accent[0]],
    ['invalid', { firstName: 'Ada' }, light.color.disabledButton],
  ])(
    'takes its look from the first validation when the initial values are %s',
    async (_, values, color) => {
      renderForm(values);
      await waitFor(() => expect(background()).toBe(color));
      // The first validation touches nothing, so no error line shows yet.
      expect(screen.queryByText('Last name is required')).toBeNull();
    },
  );

  it('calls nothing on an invalid form and shows every error', async () => {
    const onSubmit = jest.fn();
    renderForm({}, onSubmit);
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('First name is required')).toBeTruthy();
    expect(screen.getByText('Last name is required')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits a valid form once, even when pressed again while the submit runs', async () => {
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderForm({ firstName: 'Ada', lastName: 'Lovelace' }, onSubmit);
    fireEvent.press(screen.getByTestId('submit'));
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('submit'));
    await act(async () => finish());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ firstName: 'Ada', lastName: 'Lovelace' }, undefined);
  });

  it('a failing submit handler reaches the crash log and leaves the button pressable', async () => {
    analyticsFake.clear();
    const onSubmit = jest
      .fn()
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValue(undefined);
    renderForm({ firstName: 'Ada', lastName: 'Lovelace' }, onSubmit);
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(analyticsFake.crashLog).toEqual(['form submit handler failed']));
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });

  it('ignores presses while the caller is loading', async () => {
    const onSubmit = jest.fn();
    renderInForm(<SubmitButton text="Continue" testID="submit" loading onSubmit={onSubmit} />, {
      schema: yup.object({}),
    });
    fireEvent.press(screen.getByTestId('submit'));
    await act(async () => undefined);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
