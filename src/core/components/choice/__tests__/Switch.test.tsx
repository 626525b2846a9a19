import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { Switch } from '../Switch';

describe('Switch', () => {
  it.each([true, false])(
    'at %p it asks for the opposite and stays where its caller holds it',
    (value) => {
      const onValueChange = jest.fn();
      renderWithProviders(<Switch value={value} onValueChange={onValueChange} label="Bitcoin" />);
      const control = screen.getByLabelText('Bitcoin');
      fireEvent(control, 'valueChange', !value);
      expect(onValueChange.mock.calls).toEqual([[!value]]);
      expect(screen.getByLabelText('Bitcoin').props.value).toBe(value);
    },
  );
});
