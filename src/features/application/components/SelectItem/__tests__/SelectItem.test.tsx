/*
 * Checks the two things a picker row does: a press dispatches the setter that fits the field and
 * then closes, and the row whose value is selected shows the tick. `pressRow` renders and presses
 * a row for one type and hands back what was dispatched and in which order the callbacks ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setDocumentType } from '@domain/documents';

import { renderWithProviders } from '../../../../../test/renderWithTheme';
import {
  setAccountInformation,
  setBeneficiaryInformation,
  setIdInformation,
  setPersonalInformation,
} from '../../../store/slice';
import { SelectItem } from '../SelectItem';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

const item = { value: '3', label: 'Three' };

/**
 * Passes an index and a custodian id for every type, so a setter that wrongly carried them along
 * would not equal its expected action.
 */
const pressRow = (type: string, selectedItem = '') => {
  // Both mocks write to this one list, which is what makes their relative order testable.
  const calls: string[] = [];
  const dispatch = jest.fn((action: unknown) => {
    calls.push('dispatch');
    return action;
  });
  const onClose = jest.fn(() => calls.push('close'));
  renderWithProviders(
    <SelectItem
      item={item}
      onClose={onClose}
      dispatch={dispatch as never}
      selectedItem={selectedItem}
      type={type}
      arrayIndex={1}
      custodianId="C-9"
    />,
  );
  fireEvent.press(screen.getByLabelText('Three'));
  return { action: dispatch.mock.calls[0][0], calls };
};

describe('SelectItem', () => {
  // 'taxYear' and 'custodian' have no case of their own in the row's switch, so they cover its
  // default branch.
  it.each([
    ['uploadDocType', setDocumentType('3')],
    ['issuingState', setIdInformation({ type: 'issuingState', value: '3' })],
    ['governmentId', setIdInformation({ type: 'governmentId', value: '3' })],
    ['maritalStatus', setPersonalInformation({ type: 'maritalStatus', value: '3' })],
    ['state', setPersonalInformation({ type: 'state', value: '3' })],
    [
      'relationship',
      setBeneficiaryInformation({ type: 'relationship', value: '3', index: 1, custodianId: 'C-9' }),
    ],
    ['taxYear', setAccountInformation({ type: 'taxYear', value: '3' })],
    ['custodian', setAccountInformation({ type: 'custodian', value: '3' })],
  ])('a press for %s dispatches its setter, then closes the sheet', (type, expected) => {
    const { action, calls } = pressRow(type);
    expect(action).toEqual(expected);
    expect(calls).toEqual(['dispatch', 'close']);
  });

  it.each([
    ['3', true],
    ['', false],
    ['03', false],
  ])('with selected item %j marks the row: %s', (selectedItem, marked) => {
    renderWithProviders(
      <SelectItem
        item={item}
        onClose={jest.fn()}
        dispatch={jest.fn() as never}
        selectedItem={selectedItem}
        type="taxYear"
      />,
    );
    // The query form gives null for a missing icon instead of throwing, so both outcomes can be
    // compared with `marked`.
    expect(screen.queryByTestId('icon-checked') !== null).toBe(marked);
  });
});
