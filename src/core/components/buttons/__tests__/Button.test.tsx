/*
 * Pins down how a Button looks, what it tells a screen reader and when a press reaches its
 * handler. The look table renders each combination of properties in the light and the dark theme
 * and compares the flattened frame and label styles with values taken from that theme's tokens.
 * The later tests use the same render helper to check presses, hints, the loading state and the
 * room left for icons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dark, dpToNumber, light, type ThemeTokens } from '@core/theme';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { Forward, PlusIcon } from '../../icons';
import { Button, type ButtonOptions } from '../Button';
import { BUTTON_TEXTS } from '../texts';

const u = dpToNumber;

/**
 * Renders a button with a fresh mock handler and returns that handler with the flattened frame and
 * label styles. The props are spread last, so a row can override the defaults.
 */
const renderButton = (props: Partial<ButtonOptions>, isDarkMode = false) => {
  const onPress = jest.fn();
  renderWithProviders(<Button text="Continue" onPress={onPress} testID="button" {...props} />, {
    isDarkMode,
  });
  const frame = StyleSheet.flatten(screen.getByTestId('button').props.style);
  // While loading there is no label to find, so this is a query that gives null instead of a get
  // that throws, and the returned label is null too.
  const label = screen.queryByText('Continue');
  return { onPress, frame, label: label && StyleSheet.flatten(label.props.style) };
};

/**
 * The expected styles are a function of the theme, so one row serves both themes.
 */
type Case = [string, Partial<ButtonOptions>, (t: ThemeTokens) => { frame: object; label: object }];

describe('Button look, later property wins', () => {
  // Most rows combine properties that set the same value, to fix which one wins. With size 200 and
  // fullWidth the frame first gets the scaled 200 and then '100%', which stays. With inverse and
  // disabled the disabled background is overwritten by white, while the label keeps its disabled
  // opacity because inverse changes only its colour.
  it.each<Case>([
    [
      'plain',
      {},
      (t) => ({
        frame: {
          height: u(48),
          paddingTop: u(15),
          borderTopLeftRadius: u(8),
          backgroundColor: t.color.accent[0],
        },
        label: {
          color: t.color.white,
          fontSize: u(15),
          lineHeight: u(16),
          fontFamily: 'GothamPro-Medium',
        },
      }),
    ],
    [
      'invalid',
      { invalid: true },
      (t) => ({
        frame: { backgroundColor: t.color.disabledButton },
        label: { opacity: t.opacity.disabledText },
      }),
    ],
    [
      'transparent and disabled',
      { transparent: true, disabled: true },
      (t) => ({
        frame: { backgroundColor: 'transparent', opacity: 0.4 },
        label: { color: t.color.accent[0], opacity: t.opacity.disabledText },
      }),
    ],
    [
      'inverse and disabled',
      { inverse: true, disabled: true },
      (t) => ({
        frame: { backgroundColor: t.color.white },
        label: { color: t.color.accent[0], opacity: t.opacity.disabledText },
      }),
    ],
    [
      'transparentBorder and disabled',
      { transparentBorder: true, disabled: true },
      (t) => ({
        frame: {
          backgroundColor: t.color.disabledButton,
          borderWidth: u(0.75),
          borderColor: t.color.inactiveDot,
          width: u(164),
          paddingTop: u(11),
        },
        label: { color: t.color.heading, opacity: t.opacity.disabledText },
      }),
    ],
    [
      'size and fullWidth',
      { size: 200, fullWidth: true },
      () => ({ frame: { width: '100%' }, label: {} }),
    ],
    [
      'dashboard with size 96',
      { dashboard: true, size: 96 },
      () => ({
        frame: { width: u(96), height: u(40), paddingTop: u(12), paddingLeft: u(15) },
        label: { fontSize: u(13), lineHeight: u(16) },
      }),
    ],
    [
      'addDocument',
      { addDocument: true, spacing: true },
      (t) => ({
        frame: {
          backgroundColor: t.color.backgroundSecondary,
          justifyContent: 'space-between',
          paddingLeft: u(20),
          marginLeft: u(20),
        },
        label: { color: t.color.accent[0] },
      }),
    ],
  ])('%s, in both themes', (_, props, expected) => {
    for (const [isDarkMode, theme] of [
      [false, light],
      [true, dark],
    ] as const) {
      const { frame, label } = renderButton(props, isDarkMode);
      // toMatchObject compares just the listed keys, so a row names the values it is about and
      // leaves the rest of the style open.
      expect(frame).toMatchObject(expected(theme).frame);
      expect(label).toMatchObject(expected(theme).label);
      screen.unmount();
    }
  });
});

describe('Button presses and content', () => {
  // The number is how many times one press should reach the handler. Only disabled brings it to 0;
  // invalid and loading leave it at 1.
  it.each([
    ['plain', 1, {}],
    ['disabled', 0, { disabled: true }],
    ['invalid', 1, { invalid: true }],
    ['loading', 1, { loading: true }],
    ['loading and disabled', 0, { loading: true, disabled: true }],
  ])('%s: onPress runs %d times', (_, calls, props) => {
    const { onPress } = renderButton(props);
    // The single-press wrapper does not look at disabled, so it is the touchable's own disabled
    // prop that stops this press.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The role query finds the name even while the spinner is shown, because the text is also
    // passed as the accessibility label. The expected state tests for the presence of the key, so
    // a row with disabled: false would wrongly count as disabled.
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState).toMatchObject(
      {
        disabled: 'disabled' in props,
      },
    );
  });

  // A hint given by the caller comes first. The ready-made one appears only for a button that is
  // invalid and not disabled, and the other rows expect undefined.
  it.each([
    ['plain', {}, undefined],
    ['disabled', { disabled: true }, undefined],
    ['invalid', { invalid: true }, BUTTON_TEXTS.notReadyHint],
    [
      'invalid with a hint of its own',
      { invalid: true, accessibilityHint: 'Sends it' },
      'Sends it',
    ],
  ])('%s: the hint says what a press does', (_, props, hint) => {
    renderButton(props);
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityHint).toBe(hint);
  });

  it('shows only the spinner while loading', () => {
    renderButton({ loading: true, iconBefore: true, iconAfter: true });
    // This looks for drawn text, not the accessibility label, so it is null although the button is
    // still named "Continue".
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(PlusIcon)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Forward)).toHaveLength(0);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  // Each icon adds a margin on its own side of the label, so with both icons the two margins must
  // be present together.
  it('caps the label growth at 1.1 and makes room for its icons', () => {
    renderButton({ iconBefore: true, iconAfter: true });
    const label = screen.getByText('Continue');
    expect(label.props.maxFontSizeMultiplier).toBe(1.1);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      marginLeft: u(8),
      marginRight: u(8),
    });
  });
});
