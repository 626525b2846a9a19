/*
 * Checks the two forms of the icon button's touch target and the choice between them. The choice
 * is made while the module loads, so the first test reloads it for each platform. The others
 * render the forms directly and look at size, press handling and the ripple.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dark, dpToNumber } from '@core/theme';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { CloseIcon } from '../../icons';
import { RoundedTouch, TOUCH_SIZE, TouchAndroid, TouchIos } from '../Touch';

const side = dpToNumber(TOUCH_SIZE);

describe('touch targets', () => {
  it.each([
    ['ios', 'TouchIos'],
    ['android', 'TouchAndroid'],
    ['web', 'TouchAndroid'],
  ])('on %s RoundedTouch is %s, chosen when first loaded', (os, form) => {
    // The isolated registry makes the module run again for each row; a cached copy would keep its
    // first choice.
    jest.isolateModules(() => {
      // The platform has to be set before the require below, which reads it once. Anything other
      // than 'ios' gets the Android form, the web included.
      require('react-native').Platform.OS = os;
      const touch = require('../Touch');
      // Both sides come from the same fresh load, since the forms imported at the top are
      // different function objects.
      expect(touch.RoundedTouch).toBe(touch[form]);
    });
  });

  it.each([
    ['RoundedTouch', RoundedTouch],
    ['TouchIos', TouchIos],
    ['TouchAndroid', TouchAndroid],
  ])('%s is a 48 square button that centres its icon and runs onPress', (_, Touch) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Touch onPress={onPress} accessibilityLabel="Close" testID="touch">
        <CloseIcon bolder />
      </Touch>,
    );
    const target = screen.getByRole('button', { name: 'Close' });
    expect(StyleSheet.flatten(target.props.style)).toMatchObject({
      width: side,
      height: side,
      alignItems: 'center',
      justifyContent: 'center',
    });
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the Android form ripples inside its square, radius half the side, in the contrast colour', () => {
    renderWithProviders(
      <TouchAndroid onPress={() => undefined} accessibilityLabel="Back">
        <CloseIcon />
      </TouchAndroid>,
      { isDarkMode: true },
    );
    // The ripple settings are a prop of the Pressable component, so the whole tree is searched for
    // the first node that has them.
    const [pressable] = screen.UNSAFE_root.findAll(
      (node) => node.props.android_ripple !== undefined,
    );
    expect(pressable.props.android_ripple).toEqual({
      color: dark.color.contrast,
      radius: side / 2,
      borderless: false,
    });
  });
});
