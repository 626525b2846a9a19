/*
 * Renders one receipt line with and without an action, and checks that its value shows both times
 * while the button role and the press handler exist only with the action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithTheme';
import { OrderFooterItem } from '../receipt/parts';

it.each([
  ['with an action, a button named by its title and value', true],
  ['without one, plain text', false],
])('a receipt line %s', (_label, pressable) => {
  const onPress = jest.fn();
  renderWithProviders(
    <OrderFooterItem
      title="Fees"
      value="$1.25"
      onPress={pressable ? onPress : undefined}
      testID="line"
    />,
  );
  expect(screen.getByTestId('line-value')).toHaveTextContent('$1.25');
  // The query gives an empty list when nothing matches instead of throwing, so one line covers
  // both 1 and 0.
  expect(screen.queryAllByRole('button', { name: 'Fees $1.25' })).toHaveLength(pressable ? 1 : 0);
  fireEvent.press(screen.getByTestId('line'));
  expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
});
