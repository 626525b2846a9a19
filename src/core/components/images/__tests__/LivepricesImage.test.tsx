/*
 * Follows the loader of one mounted picture through its first load and a change of address.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { LivepricesImage } from '../LivepricesImage';

describe('LivepricesImage', () => {
  it('shows the loader until the first load ends, and not again for a new address', () => {
    const { rerender, UNSAFE_getByType } = renderWithProviders(<LivepricesImage uri="a.png" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    const { Image } = jest.requireActual('react-native');
    fireEvent(UNSAFE_getByType(Image), 'loadEnd');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The rerender keeps the same instance, and `loading` is never set back to true, so the new
    // address brings no spinner.
    rerender(<LivepricesImage uri="b.png" />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
