/*
 * Checks both option groups: `Radio`, which stores its choice in a form field, and
 * `ControlledRadio`, which shows what its caller passes. Options are found by their accessibility
 * label, and their active state and style are read from the props of the box found. The form-bound
 * tests compare the stored value with the one given to `onChange`, since the two must agree.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dpToNumber } from '@core/theme';

import { pressAndSettle, renderInForm, settle } from '../../../../test/renderInForm';
import { renderWithProviders } from '../../../../test/renderWithTheme';
import { ControlledRadio, Radio } from '../Radio';
import type { RadioOption } from '../types';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

/**
 * Boolean names are themselves the stored values, so choosing 'No' stores false and not the key 2.
 */
const yesNo: RadioOption[] = [
  { key: 1, name: true, label: 'Yes' },
  { key: 2, name: false, label: 'No' },
];
/**
 * Text names are not stored; the key is, so 'Open new IRA' gives 2.
 */
const funding: RadioOption[] = [
  { key: 1, name: 'Halvane', label: 'Transfer existing IRA' },
  { key: 2, name: 'Plenor', label: 'Open new IRA' },
];

const option = (label: string) => screen.getByLabelText(label);
const isActive = (label: string) => option(label).props.accessibilityState.checked;
/**
 * An undimmed box sets no opacity at all, which is read as 1.
 */
const opacity = (label: string) => StyleSheet.flatten(option(label).props.style).opacity ?? 1;

describe('form-bound Radio', () => {
  it.each([
    ['names true and false store the name', yesNo, 'No', false],
    ['text names store the key', funding, 'Open new IRA', 2],
  ])('%s', async (_, options, label, stored) => {
    const onChange = jest.fn();
    const { form } = renderInForm(<Radio name="choice" options={options} onChange={onChange} />);
    await pressAndSettle(option(label));
    expect(form().getValues('choice')).toBe(stored);
    expect(onChange).toHaveBeenCalledWith('choice', stored);
    expect(isActive(label)).toBe(true);
  });

  it('reports the same value again when the active option is pressed', async () => {
    const onChange = jest.fn();
    renderInForm(<Radio name="choice" options={funding} onChange={onChange} />, {
      initialValues: { choice: 1 },
    });
    await pressAndSettle(option('Transfer existing IRA'));
    // The group is not disabled, so nothing is reported on show and the single call comes from the
    // press. Choosing the active option is not filtered out.
    expect(onChange.mock.calls).toEqual([['choice', 1]]);
  });

  it('when disabled, reports the form value on show, ignores presses and dims the inactive box', async () => {
    const onChange = jest.fn();
    const { form } = renderInForm(
      <Radio name="choice" options={funding} onChange={onChange} disabled />,
      {
        initialValues: { choice: 2 },
      },
    );
    // The report comes from an effect, not from a press, so it is awaited.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('choice', 2));
    fireEvent.press(option('Transfer existing IRA'));
    expect(form().getValues('choice')).toBe(2);
    // The effect may report more than once, so the values are checked and not the number of calls.
    // A press that got through would have reported 1.
    expect(onChange.mock.calls.every(([, value]) => value === 2)).toBe(true);
    // The form holds 2, so the box with key 1 is disabled and inactive and drops to 0.35, while
    // the active box stays fully opaque although it is disabled too.
    expect([opacity('Transfer existing IRA'), opacity('Open new IRA')]).toEqual([0.35, 1]);
  });

  it('shares the row equally with equalSize and keeps 16 right of the first box only', async () => {
    renderInForm(<Radio name="choice" options={funding} equalSize />);
    await settle();
    const [first, second] = ['Transfer existing IRA', 'Open new IRA'].map((label) =>
      StyleSheet.flatten(option(label).props.style),
    );
    // The `flex: 1` of the style arrives here expanded into grow and basis, so those are the
    // properties to compare.
    expect(first).toMatchObject({ flexGrow: 1, flexBasis: 0, marginRight: dpToNumber(16) });
    expect(second).toMatchObject({ flexGrow: 1, flexBasis: 0 });
    // The margin belongs to index 0 alone; it is the gap between the two boxes.
    expect(second.marginRight).toBeUndefined();
  });
});

describe('controlled Radio', () => {
  it('shows selectedValue, only reports presses and never changes by itself', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <ControlledRadio name="earn" options={yesNo} selectedValue={false} onChange={onChange} />,
    );
    // A `selectedValue` of false marks 'No' as active, because values are compared strictly and
    // false is not taken for a missing choice.
    expect([isActive('Yes'), isActive('No')]).toEqual([false, true]);
    fireEvent.press(option('Yes'));
    expect(onChange).toHaveBeenCalledWith('earn', true);
    // The caller never passed a new value, so the press leaves the shown choice as it was.
    expect(isActive('Yes')).toBe(false);
  });
});
