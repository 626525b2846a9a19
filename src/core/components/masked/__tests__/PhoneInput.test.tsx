/*
 * Types into the phone field inside a form and checks that the mask exists only on screen: the
 * form and `onChange` get bare digits, and the shown text is built again from those digits. The
 * schema and the recorder are exercised through the same `renderPhone` helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as yup from 'yup';

import { recordingFake } from '@core/services/recording/fake';

import { renderInForm, settle } from '../../../../test/renderInForm';
import { PhoneInput } from '../PhoneInput';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));

/**
 * The length counts the held digits; the full masked text has 17 characters and would fail.
 */
const phoneRule = yup.object({ phone: yup.string().length(10, 'Enter a valid phone number') });

const renderPhone = (initialValues = {}, obscureForRecording = false) => {
  const onChange = jest.fn();
  const result = renderInForm(
    <PhoneInput
      name="phone"
      testID="phone"
      onChange={onChange}
      obscureForRecording={obscureForRecording}
    />,
    { initialValues, schema: phoneRule },
  );
  return { ...result, onChange, input: () => screen.getByTestId('phone') };
};

describe('PhoneInput', () => {
  it('shows ten stored digits inside the mask', async () => {
    const { input } = renderPhone({ phone: '5551234567' });
    await settle();
    expect(input().props.value).toBe('+1 (555) 123-4567');
  });

  // The fixed "+1" is removed before the digits are kept, so its 1 never counts as part of the
  // number. A partial "55512" is held as it is and shown as "+1 (555) 12".
  it.each([
    ['digits', '5551234567', '5551234567', '+1 (555) 123-4567'],
    ['a masked paste', '+1 (555) 123-4567', '5551234567', '+1 (555) 123-4567'],
    ['a partly typed number', '+1 (555) 12', '55512', '+1 (555) 12'],
  ])('typing %s holds and reports digits only', async (_, typed, digits, shown) => {
    const { input, form, onChange } = renderPhone();
    fireEvent.changeText(input(), typed);
    await settle();
    expect(form().getValues('phone')).toBe(digits);
    expect(onChange).toHaveBeenLastCalledWith('phone', digits);
    expect(input().props.value).toBe(shown);
  });

  it('a partly typed number fails the ten-character rule', async () => {
    const { input } = renderPhone();
    fireEvent.changeText(input(), '55512');
    // The field is left before the message is looked for, as a user would do after typing.
    fireEvent(input(), 'blur');
    expect(await screen.findByText('Enter a valid phone number')).toBeTruthy();
  });

  it('hands its input row to the recorder when asked', async () => {
    renderPhone({}, true);
    await settle();
    expect(recordingFake.hiddenViews).toHaveLength(1);
  });
});
