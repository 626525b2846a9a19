/*
 * Mounts the amount and date field in a form, sends it text, and compares three results that
 * differ on purpose: the text shown, the value the form holds and the value reported to
 * `onChange`. Further cases cover emptying, starting values, a schema error, the recorder and
 * focus by reference. Form values are read after `settle`, because a change also starts
 * asynchronous validation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, type TextInput } from 'react-native';
import * as yup from 'yup';

import { recordingFake } from '@core/services/recording/fake';

import { renderInForm, settle } from '../../../../test/renderInForm';
import { AppMaskedInput, type AppMaskedInputProps } from '../AppMaskedInput';
import { focusMaskedInput } from '../focusMaskedInput';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// Answers with the same fake module that is imported above, so views the field hands over can be
// read from `recordingFake`.
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));

/**
 * `props` are spread last and can replace the defaults; a caller passing its own `onChange` must
 * check that one, not the returned mock. `input` is a function so that each read finds the element
 * as currently rendered.
 */
const renderMasked = (
  props: Partial<AppMaskedInputProps> & Pick<AppMaskedInputProps, 'name'>,
  initialValues = {},
) => {
  const onChange = jest.fn();
  const result = renderInForm(<AppMaskedInput testID="masked" onChange={onChange} {...props} />, {
    initialValues,
  });
  return { ...result, onChange, input: () => screen.getByTestId('masked') };
};

// The fake is shared by the whole file, so views left from an earlier test would upset the count
// of one below.
beforeEach(() => recordingFake.clear());

describe('AppMaskedInput change', () => {
  // Amounts report the raw number as text, dates the shown text without blanks: "01 / 15 / 1990"
  // becomes "01/15/1990". The "0" row matters because raw 0 is falsy and reaches the form only
  // through the comparison with unit plus "0". "$ 1,5000" is "$ 1,500" with one more zero typed,
  // regrouped to "$ 15,000".
  it.each([
    ['investAmount', '0', '$ 0', 0, '0'],
    ['investAmount', '1500', '$ 1,500', 1500, '1500'],
    ['accountValue', '$ 1,5000', '$ 15,000', 15000, '15000'],
    ['dob', '01151990', '01 / 15 / 1990', new Date(1990, 0, 15), '01/15/1990'],
    ['identificationIssuedDate', '0115', '01 / 15', expect.any(Date), '01/15'],
  ])(
    '%s typed %j shows %j, holds %p and reports %j',
    async (name, typed, shown, held, reported) => {
      const { input, form, onChange } = renderMasked({ name: name as AppMaskedInputProps['name'] });
      fireEvent.changeText(input(), typed);
      await settle();
      expect(input().props.value).toBe(shown);
      expect(form().getValues(name)).toEqual(held);
      expect(onChange).toHaveBeenLastCalledWith(name, reported);
    },
  );

  // Empty text has its own branch that writes "" to the form; without it the earlier amount or
  // date would stay there.
  it.each([
    ['an amount', 'investAmount', '$ 1,500', ''],
    ['a date', 'dob', '01 / 15 / 1990', ''],
  ])('emptied, %s leaves "" in the form and reports ""', async (_, name, start, reported) => {
    const { input, form, onChange } = renderMasked({ name: name as AppMaskedInputProps['name'] });
    fireEvent.changeText(input(), start);
    fireEvent.changeText(input(), '');
    await settle();
    expect(form().getValues(name)).toBe('');
    expect(onChange).toHaveBeenLastCalledWith(name, reported);
  });

  it('deleting back to the bare unit empties an amount field', async () => {
    const { input, form, onChange } = renderMasked({ name: 'investAmount' });
    fireEvent.changeText(input(), '5');
    // Deleting the 5 from "$ 5" leaves "$ ". It has to read as empty text, or the form would keep
    // the 5.
    fireEvent.changeText(input(), '$ ');
    await settle();
    expect(input().props.value).toBe('');
    expect(form().getValues('investAmount')).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('investAmount', '');
  });

  it('starts from the form value in the mask', async () => {
    // The stored string is formatted once, when the field's state is first created, so it must be
    // in the form at mount.
    const { input } = renderMasked({ name: 'accountValue' }, { accountValue: '25000' });
    await settle();
    expect(input().props.value).toBe('$ 25,000');
  });

  it('shows the error of a date its schema rejects once the field was left', async () => {
    const onChange = jest.fn();
    renderInForm(<AppMaskedInput name="dob" testID="masked" onChange={onChange} />, {
      schema: yup.object({ dob: yup.date().typeError('Enter a valid date').required() }),
    });
    // 02/31 is no calendar day, so the date rule rejects it; the message is awaited because
    // validation finishes later.
    fireEvent.changeText(screen.getByTestId('masked'), '0231');
    fireEvent(screen.getByTestId('masked'), 'blur');
    expect(await screen.findByText('Enter a valid date')).toBeTruthy();
  });
});

describe('AppMaskedInput focus and recording', () => {
  it('hands the input row of the date of birth to the recorder', async () => {
    renderMasked({ name: 'dob', obscureForRecording: true });
    await settle();
    expect(recordingFake.hiddenViews).toHaveLength(1);
  });

  it('focusMaskedInput focuses the text input the reference reaches', async () => {
    const next = createRef<TextInput>();
    renderInForm(
      <>
        <AppMaskedInput name="identificationExpirationDate" onChange={jest.fn()} ref={next} />
        <Pressable testID="next" onPress={() => focusMaskedInput(next)} />
      </>,
    );
    await settle();
    // The reference is set only after mounting, and the spy has to be in place before the press.
    const focus = jest.spyOn(next.current as TextInput, 'focus');
    fireEvent.press(screen.getByTestId('next'));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
