import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import { recordingFake } from '@core/services/recording/fake';

import { renderInForm } from '../../../../test/renderInForm';
import { AppInput, type AppInputProps } from '../AppInput';
import { InputIcons } from '../InputIcons';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));

const renderInput = (props: Partial<AppInputProps> = {}, schema?: yup.AnyObjectSchema) => {
  const onChange = jest.fn();
  const result = renderInForm(
    <AppInput name="field" testID="input" onChange={onChange} {...props} />,
    { schema },
  );
  return { ...result, onChange, input: () => screen.getByTestId('input') };
};

describe('AppInput typing', () => {
  it.each([
    ['a space', 'a b', {}, 'ab'],
    ['line breaks and tabs of a pasted text', 'one\ntwo\tthree\r\n', {}, 'onetwothree'],
    [
      'no-break, ideographic and zero-width no-break spaces',
      'a\u00A0b\u3000c\uFEFFd\u2007e',
      {},
      'abcde',
    ],
    ['a space with allowWhiteSpace', 'a b', { allowWhiteSpace: true }, 'a b'],
  ])('removes %s as the set says', (_, typed, props, stored) => {
    const { input, onChange, form } = renderInput(props);
    fireEvent.changeText(input(), typed);
    expect(form().getValues('field')).toBe(stored);
    expect(onChange).toHaveBeenLastCalledWith('field', stored);
    expect(input().props.value).toBe(stored);
  });

  it.each([
    ['no limit given', {}, 50],
    ['the property', { maxLength: 35 }, 35],
    ['a limit in inputProps over the property', { maxLength: 35, inputProps: { maxLength: 5 } }, 5],
  ])('takes its length limit from %s', (_, props, limit) => {
    expect(renderInput(props).input().props.maxLength).toBe(limit);
  });
});

describe('AppInput secure entry', () => {
  it.each([
    ['password', true],
    ['newPasswordConfirm', true],
    ['currentPASSWORD', true],
    ['email', false],
  ])('a field named %s starts hidden: %s, whatever inputProps say', (name, hidden) => {
    renderInForm(
      <AppInput
        name={name}
        testID="input"
        inputProps={{ secureTextEntry: !hidden }}
        icon={InputIcons.EYE}
      />,
    );
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(hidden);
  });

  it('switches with the eye, and the eye says what a press will do', () => {
    renderInForm(<AppInput name="password" testID="input" icon={InputIcons.EYE} />);
    expect(screen.getByLabelText('Show password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('icon-eye'));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });
});

describe('AppInput errors and tick', () => {
  const schema = yup.object({ field: yup.string().required('Required field') });

  it('shows a required error right after the user leaves the field empty, and the tick once valid', async () => {
    const { input } = renderInput({ icon: InputIcons.CHECKED }, schema);
    expect(screen.queryByText('Required field')).toBeNull();
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(await screen.findByText('Required field')).toBeTruthy();
    expect(screen.queryByTestId('icon-checked')).toBeNull();

    fireEvent.changeText(input(), 'x');
    await waitFor(() => expect(screen.queryByText('Required field')).toBeNull());
    expect(screen.getByTestId('icon-checked')).toBeTruthy();
  });
});

describe('AppInput for screen readers', () => {
  it('refers to its error line while it shows and reports itself invalid', async () => {
    const schema = yup.object({ field: yup.string().required('Required field') });
    const { input } = renderInput({ label: 'Name' }, schema);
    expect(input().props['aria-invalid']).toBe(false);
    expect(input().props['aria-describedby']).toBeUndefined();
    fireEvent(input(), 'blur');
    const error = await screen.findByText('Required field');
    expect(input().props['aria-invalid']).toBe(true);
    expect(input().props['aria-describedby']).toBe(error.props.nativeID);
    expect(screen.getByLabelText('Name')).toBe(input());
  });

  it.each<[string, yup.AnyObjectSchema | undefined, true | undefined]>([
    ['required', yup.object({ field: yup.string().required() }), true],
    ['optional', yup.object({ field: yup.string() }), undefined],
    ['not in the schema', yup.object({ other: yup.string().required() }), undefined],
    ['without a schema', undefined, undefined],
  ])('a field the schema marks %s reports aria-required %p', (_, schema, required) => {
    expect(renderInput({}, schema).input().props['aria-required']).toBe(required);
  });
});

describe('AppInput and session recording', () => {
  beforeEach(() => recordingFake.clear());

  it.each([
    [true, 1],
    [false, 0],
  ])('with obscureForRecording %s hands %i views to the recorder', (obscure, count) => {
    renderInput({ obscureForRecording: obscure });
    expect(recordingFake.hiddenViews).toHaveLength(count);
  });
});
