/*
 * Checks that the tooltip's press does nothing without a `dataProvider`, and with one navigates to
 * the bottom sheet. The route receives just a `heldId` string, so the test passes those params to
 * `pickerOf` to reach the record itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, RootRoutes } from '@core/navigation';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { pickerOf } from '../../global/routeParams';
import type { PickerRouteParams } from '../../global/types';
import { Tooltip } from '../Tooltip';

// Replaces `navigate` alone; `RootRoutes` stays real, so the route compared below is the one the
// app uses.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));

describe('Tooltip', () => {
  it('without a provider ignores presses', () => {
    renderWithProviders(<Tooltip label="Amount can be changed later" testID="tip" />);
    fireEvent.press(screen.getByTestId('tip'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with a provider opens the picker sheet with a record built at the moment of the press', () => {
    // The postfix `built++` yields 0 on the first call and 1 on a second, so `initialSnapIndex: 0`
    // identifies the first build.
    let built = 0;
    const dataProvider = jest.fn(() => ({
      data: [],
      keyExtractor: () => '',
      snapPoints: ['50%', '100%'],
      initialSnapIndex: built++,
    }));
    renderWithProviders(
      <Tooltip label="Why do we need this?" dataProvider={dataProvider} testID="tip" />,
    );
    expect(dataProvider).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tip'));
    expect(navigate).toHaveBeenCalledWith(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET, {
      heldId: expect.any(String),
    });
    const params = jest.mocked(navigate).mock.calls[0][1] as PickerRouteParams;
    expect(pickerOf(params)?.dataProvider).toEqual(
      expect.objectContaining({ initialSnapIndex: 0 }),
    );
  });
});
