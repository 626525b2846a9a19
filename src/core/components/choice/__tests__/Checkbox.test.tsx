/*
 * Checks the consent checkbox inside a form: how presses toggle the stored value, when
 * `selectedValue` overrides it and how the label is drawn. Presses go through `pressAndSettle`,
 * and the form's value is read back afterwards, so the tests judge what is stored as well as what
 * is reported.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressAndSettle, renderInForm, settle } from '../../../../test/renderInForm';
import { Checkbox } from '../Checkbox';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

/**
 * Relies on the test id the component builds from its field name when none is passed.
 */
const box = () => screen.getByTestId('checkbox-agreedToPhoneAndSms');

describe('Checkbox', () => {
  it('pressed three times from an absent value holds true, false, true and reports each', async () => {
    const onChange = jest.fn();
    const { form } = renderInForm(<Checkbox name="agreedToPhoneAndSms" onChange={onChange} />);
    const held: unknown[] = [];
    // Each press stores the negation of the held value: undefined gives true, true gives false,
    // and false gives true again.
    for (let press = 0; press < 3; press += 1) {
      await pressAndSettle(box());
      held.push(form().getValues('agreedToPhoneAndSms'));
    }
    expect(held).toEqual([true, false, true]);
    expect(onChange.mock.calls).toEqual([
      ['agreedToPhoneAndSms', true],
      ['agreedToPhoneAndSms', false],
      ['agreedToPhoneAndSms', true],
    ]);
    // The drawn state must agree with the last stored value, not only the form.
    expect(box().props.accessibilityState.checked).toBe(true);
  });

  // Columns are the title, `selectedValue`, the form's initial value and the value held at the
  // end. In the second row false is not copied, so the initial true survives.
  it.each([
    ['a truthy selectedValue is copied over the initial value', true, false, true],
    ['a false selectedValue leaves the initial value', false, true, true],
  ])('%s', async (_, selectedValue, initial, held) => {
    const { form } = renderInForm(
      <Checkbox name="agreedToPhoneAndSms" selectedValue={selectedValue} />,
      {
        initialValues: { agreedToPhoneAndSms: initial },
      },
    );
    await waitFor(() => expect(form().getValues('agreedToPhoneAndSms')).toBe(held));
  });

  it("shows its caller's label beside the box, and the box alone without one", async () => {
    renderInForm(
      <>
        <Checkbox name="agreedToPhoneAndSms" label={<Text>I agree to accept email</Text>} />
        <Checkbox name="somethingElse" />
      </>,
    );
    await settle();
    expect(box()).toHaveTextContent('I agree to accept email');
    // With no label the label wrapper is not rendered, which leaves the row without text.
    expect(screen.getByTestId('checkbox-somethingElse')).toHaveTextContent('', { exact: true });
  });
});
