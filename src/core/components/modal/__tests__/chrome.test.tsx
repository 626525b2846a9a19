/*
 * Renders the two header bars and checks how their props decide between button, title and spacing.
 * The app bar needs a navigator around it, since it reads navigation and focus state even when
 * `onPress` replaces the step back; the sheet header needs only the providers. Sizes are compared
 * through `dpToNumber`, as the styles scale their dp values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dpToNumber } from '@core/theme';

import { renderInNavigator } from '../../../../test/mocks/testNavigator';
import { renderWithProviders } from '../../../../test/renderWithTheme';
import { BottomSheetHeader } from '../BottomSheetHeader';
import { ModalAppBar, type ModalAppBarProps } from '../ModalAppBar';

function renderBar(props: ModalAppBarProps) {
  // The wrapper closes over the props, because the navigator mounts a screen component and not a
  // ready element.
  const Bar = () => <ModalAppBar {...props} />;
  return renderInNavigator([{ name: 'Modal', component: Bar }], { name: 'Modal' });
}

describe('ModalAppBar', () => {
  it('goes back one step by default', () => {
    renderBar({ showBack: true });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('with onPress runs only that function', () => {
    const onPress = jest.fn();
    renderBar({ onPress });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The bar still being on screen shows that the default step back did not run as well.
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  it('with hideBackNavigation offers no way back, only the 48-high space', () => {
    renderBar({ hideBackNavigation: true, title: 'Enter Verification Code' });
    expect(screen.queryByRole('button')).toBeNull();
    // The style prop may be nested arrays, so it is flattened before the height is read.
    const spacer = StyleSheet.flatten(screen.getByTestId('modal-app-bar-spacer').props.style);
    expect(spacer.height).toBeCloseTo(dpToNumber(48));
  });
});

describe('BottomSheetHeader', () => {
  // A function, not a value: the header exists only after each test has rendered it.
  const paddingRight = () =>
    StyleSheet.flatten(screen.getByTestId('header').props.style).paddingRight;

  it('without onPress has no button and no right padding', () => {
    renderWithProviders(<BottomSheetHeader title="Select State" testID="header" />);
    expect(screen.queryByLabelText('Close')).toBeNull();
    // Without `$withClose` the row's style declares no right padding at all, hence undefined and
    // not 0.
    expect(paddingRight()).toBeUndefined();
  });

  it('with onPress keeps the title centred by padding the right as wide as the button', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BottomSheetHeader title="Select State" onPress={onPress} testID="header" />,
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPress).toHaveBeenCalled();
    expect(paddingRight()).toBeCloseTo(dpToNumber(48));
  });

  it('without title shows the close button alone', () => {
    renderWithProviders(<BottomSheetHeader onPress={jest.fn()} testID="header" />);
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
