import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import * as yup from 'yup';

import { renderInForm } from '../../../../test/renderInForm';
import { useHookFormMeta } from '../useHookFormMeta';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

function Probe({ name }: { name: string }) {
  const meta = useHookFormMeta(name);
  return (
    <>
      <TextInput testID="probe" onChangeText={meta.onChangeText} onBlur={meta.handleBlur} />
      <Text testID="meta">
        {JSON.stringify({ hasError: meta.hasError, isValid: meta.isValid, error: meta.error })}
      </Text>
    </>
  );
}

const meta = () => JSON.parse(String(screen.getByTestId('meta').props.children));

const schema = yup.object({
  email: yup.string().required('Email is required').email('Enter a valid email'),
  count: yup.mixed(),
});

describe('useHookFormMeta', () => {
  it.each([
    ['a value of 0', 0],
    ['a value of false', false],
  ])('%s that breaks no rule never counts as valid', async (_, value) => {
    const { form } = renderInForm(<Probe name="count" />, { schema });
    await act(() => form().setValue('count', value, { shouldValidate: true }));
    expect(meta()).toMatchObject({ isValid: false, hasError: false });
  });

  it('counts a typed valid value as valid at once, before any blur', async () => {
    renderInForm(<Probe name="email" />, { schema });
    fireEvent.changeText(screen.getByTestId('probe'), 'a@b.co');
    await waitFor(() => expect(meta()).toEqual({ hasError: false, isValid: true, error: '' }));
  });

  it('records an error on typing but shows it only once the field was left', async () => {
    renderInForm(<Probe name="email" />, { schema });
    fireEvent.changeText(screen.getByTestId('probe'), 'not-mail');
    await waitFor(() => expect(meta().error).toBe('Enter a valid email'));
    expect(meta()).toMatchObject({ hasError: false, isValid: false });

    fireEvent(screen.getByTestId('probe'), 'blur');
    await waitFor(() => expect(meta().hasError).toBe(true));
  });

  it('shows the error of an untouched field after a submit attempt, with the first rule broken', async () => {
    const onValid = jest.fn();
    const { form } = renderInForm(<Probe name="email" />, { schema });
    expect(meta().hasError).toBe(false);
    await act(() => form().handleSubmit(onValid)());
    expect(onValid).not.toHaveBeenCalled();
    expect(meta()).toEqual({ hasError: true, isValid: false, error: 'Email is required' });
  });

  it('records no errors in a form without a schema', async () => {
    const onValid = jest.fn();
    const { form } = renderInForm(<Probe name="email" />);
    fireEvent.changeText(screen.getByTestId('probe'), 'anything');
    await act(() => form().handleSubmit(onValid)());
    expect(onValid).toHaveBeenCalledWith({ email: 'anything' }, undefined);
    expect(meta()).toEqual({ hasError: false, isValid: true, error: '' });
  });
});
