/*
 * Checks the account-type picker without opening a sheet: first the record of rows, keys and snap
 * points, then one row drawn through its `renderItem`. The row gets a mock `dispatch` and
 * `onClose`, so a press is judged by the action it sends and the close it asks for, with no store
 * state involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithTheme';
import { setAccountInformation } from '../../../store/slice';
import { createSelectAccountType } from '..';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

describe('createSelectAccountType', () => {
  it('offers the IRA types keyed by value, opening at half height', () => {
    const provider = createSelectAccountType();
    expect(provider.data.map((row) => [row.value, row.label])).toEqual([
      ['TraditionalIra', 'Traditional IRA'],
      ['RothIra', 'Roth IRA'],
      ['SepIra', 'Sep IRA'],
      ['Regular401K', '401k'],
      ['BeneficiaryIra', 'Beneficiary IRA'],
      ['Other', 'Other'],
    ]);
    // The key is the value itself, so the values have to stay unique within the list.
    expect(provider.data.map((row) => provider.keyExtractor(row))).toEqual(
      provider.data.map((row) => row.value),
    );
    expect(provider.snapPoints).toEqual(['10%', '50%', '100%']);
    // The index points into `snapPoints`: 1 selects "50%", the half-height opening.
    expect(provider.initialSnapIndex).toBe(1);
  });

  it('draws each row as a picker row that stores the IRA type', () => {
    const provider = createSelectAccountType();
    expect(provider.renderItem).toBeDefined();
    const renderItem = provider.renderItem!;
    const dispatch = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <>
        {renderItem({
          item: provider.data[3],
          onClose,
          dispatch,
          selectedItem: 'Regular401K',
          type: 'accountType',
        })}
      </>,
    );
    expect(screen.getByTestId('select-item-Regular401K').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByText('401k'));
    expect(dispatch).toHaveBeenCalledWith(
      setAccountInformation({ type: 'accountType', value: 'Regular401K' }),
    );
    expect(onClose).toHaveBeenCalled();
  });
});
